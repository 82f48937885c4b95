import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import BasePicker, { type BasePickerItem } from '../../../components/Picker/BasePicker';
import { pickerFetch, type QueryPickerProps } from '../../../components/Picker/pickerFetch';
import { contractsListQuery } from '../../../queries/contract';
import { isRecord } from '../../../services/helpers/narrow';

/**
 * The signed-in customer's contract accounts; the first one goes to the form as soon as the list
 * arrives, and the field shows whichever account the form holds.
 */
export function ComplaintContractPicker({ onChange, value, ...props }: QueryPickerProps) {
  const query = useQuery(contractsListQuery());
  const items = useMemo<BasePickerItem[]>(() => {
    const rows: unknown[] = Array.isArray(query.data) ? query.data : [];
    return rows
      .map((row) => (isRecord(row) && typeof row.contractAccount === 'string' ? row.contractAccount : ''))
      .filter(Boolean)
      .map((account) => ({ key: account, value: account }));
  }, [query.data]);
  const handOn = useRef(onChange);
  useEffect(() => {
    handOn.current = onChange;
  });

  useEffect(() => {
    if (items[0]) handOn.current?.(items[0]);
  }, [items]);

  const held = items.find((item) => item.value === value)?.key;
  return (
    <BasePicker
      {...props}
      value={value}
      displayValue={held}
      onChange={onChange}
      data={items}
      {...pickerFetch(query)}
    />
  );
}
