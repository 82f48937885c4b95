/*
 * Lists the account's contracts in a BasePicker and reports the first one through onChange without
 * a tap. The caller then passes the held number back as value, which is matched to a row for
 * display.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import BasePicker, { type BasePickerItem } from './BasePicker';
import { pickerFetch, type QueryPickerProps } from './pickerFetch';
import { contractsQuery } from '../../queries/contract';
import type { ContractRow } from '../../services/api/types';
import { useLatest } from '../BottomSheet/useLatest';

export type ContractPickerProps = QueryPickerProps;

/**
 * The signed-in account's contract accounts. The first one goes to the form as soon as the
 * list arrives, and the field shows whichever contract the form holds.
 */
export default function ContractPicker({ onChange, value, displayValue, ...props }: ContractPickerProps) {
  const query = useQuery(contractsQuery());
  const { data } = query;
  // An answer that is not an array gives no rows. The memo keeps the array's identity, which the
  // effect below depends on.
  const items = useMemo<BasePickerItem[]>(
    () =>
      (Array.isArray(data) ? (data as ContractRow[]) : []).map((contract) => ({
        key: String(contract.contractNumber ?? ''),
        value: String(contract.contractNumber ?? ''),
      })),
    [data],
  );
  const latestChange = useLatest(onChange);

  // Runs when the rows change; an empty list reports nothing.
  useEffect(() => {
    const first = items[0];
    if (first) latestChange.current?.(first);
  }, [items, latestChange]);

  // Strict comparison against string values: a numeric value matches no row.
  const held = items.find((item) => item.value === value)?.key;
  return (
    <BasePicker
      testID="contract-picker"
      {...props}
      value={value}
      displayValue={displayValue ?? held}
      onChange={onChange}
      data={items}
      {...pickerFetch(query)}
    />
  );
}
