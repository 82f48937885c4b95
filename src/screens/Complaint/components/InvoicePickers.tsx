/*
 * Feeds two pickers from the invoice queries of one contract. Rows of an answer become items whose
 * key and value are the same text, and the state of the query travels to the picker beside them.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import BasePicker from '../../../components/Picker/BasePicker';
import { pickerFetch, type QueryPickerProps } from '../../../components/Picker/pickerFetch';
import { invoicePeriodsQuery, invoiceStatusQuery } from '../../../queries/invoice';

export function InvoicePeriodPicker({ contractNumber, ...props }: QueryPickerProps & { contractNumber: string }) {
  const query = useQuery(invoicePeriodsQuery(contractNumber));
  // A row without the field gives an empty string rather than the text "undefined", and the memo
  // keeps one array until the query data changes.
  const items = useMemo(
    () => (query.data ?? []).map((row) => ({ key: String(row.periodName ?? ''), value: String(row.periodName ?? '') })),
    [query.data],
  );
  // pickerFetch is spread last, so its props win over a caller's prop of the same name.
  return <BasePicker {...props} data={items} {...pickerFetch(query)} />;
}

/** Asks as soon as it shows, before a period is chosen too. */
export function InvoiceStatusPicker({
  contractNumber,
  periodName,
  ...props
}: QueryPickerProps & { contractNumber: string; periodName: string }) {
  const query = useQuery(invoiceStatusQuery(contractNumber, periodName));
  const items = useMemo(
    () => (query.data ?? []).map((row) => ({ key: String(row.invoiceNumber ?? ''), value: String(row.invoiceNumber ?? '') })),
    [query.data],
  );
  return <BasePicker {...props} data={items} {...pickerFetch(query)} />;
}
