import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import BasePicker, { type BasePickerItem } from '../../../components/Picker/BasePicker';
import { pickerFetch, type QueryPickerProps } from '../../../components/Picker/pickerFetch';
import { ticketCategoriesQuery } from '../../../queries/parameter';
import type { TicketCategory } from '../../../services/api/types';

export interface TicketCategoryPickerProps extends QueryPickerProps {
  /** Empty for the ticket types; else the rows under this id. */
  parentId?: string;
  /** Called once the rows are there and none falls under `parentId`. */
  hideIfEmpty?: () => void;
}

export function categoryItems(rows: readonly TicketCategory[], parentId: string): BasePickerItem[] {
  return rows
    .filter((row) => (parentId ? row.parentId === parentId : !row.parentId))
    .map((row) => ({ key: row.name, value: row.id }));
}

/** One level of the type, reason and detail cascade. */
export function TicketCategoryPicker({ parentId = '', hideIfEmpty, ...props }: TicketCategoryPickerProps) {
  const query = useQuery(ticketCategoriesQuery(parentId));
  const items = useMemo(() => (query.data ? categoryItems(query.data, parentId) : []), [query.data, parentId]);
  const arrivedEmpty = query.isSuccess && items.length === 0;

  const hide = useRef(hideIfEmpty);
  useEffect(() => {
    hide.current = hideIfEmpty;
  });
  // Once per parent whose rows came back without children.
  useEffect(() => {
    if (parentId && arrivedEmpty) hide.current?.();
  }, [parentId, arrivedEmpty]);

  // A failed read is not "no details": the picker stays to say so, and while it asks again.
  const failing = query.isError || (query.isFetching && query.errorUpdateCount > 0);
  if (parentId && hideIfEmpty && items.length === 0 && !failing) return null;
  return <BasePicker {...props} data={items} {...pickerFetch(query)} />;
}
