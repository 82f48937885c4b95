import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { BasePicker, pickerFetch, type BasePickerItem, type QueryPickerProps } from '../../../components/Picker';
import { customContractsQuery } from '../../../queries/contract';
import type { ContractRow } from '../../../services/api/types';
import { contractRowText } from '../contractRows';

export interface CustomContractPickerProps extends QueryPickerProps {
  /** The raw list, handed over whenever it arrives. */
  onData?: (rows: ContractRow[]) => void;
}

/** A picker of the customer's contract accounts, read under the key shared with the inquiry forms. */
export default function CustomContractPicker({ onData, testID = 'custom-contract-picker', ...pickerProps }: CustomContractPickerProps) {
  const query = useQuery(customContractsQuery());
  const rows = useMemo(() => (Array.isArray(query.data) ? query.data : []), [query.data]);
  const items = useMemo<BasePickerItem[]>(
    () => rows.map((row) => ({ key: contractRowText(row), value: row.contractNumber })),
    [rows],
  );

  useEffect(() => {
    if (query.isSuccess) onData?.(rows);
    // Handed over when the list arrives, not when the caller's handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.isSuccess, rows]);

  return <BasePicker {...pickerProps} testID={testID} data={items} {...pickerFetch(query)} />;
}
