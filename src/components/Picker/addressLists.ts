import type { BasePickerItem } from './BasePicker';
import type { NamedCode } from '../../services/api/types';

/** One item per city name, in the order the names first occur, with the code of its first row. */
export function cityItems(rows: readonly NamedCode[]): BasePickerItem[] {
  const items = new Map<string, BasePickerItem>();
  for (const row of rows) if (!items.has(row.name)) items.set(row.name, { key: row.name, value: row.code });
  return [...items.values()];
}

export function districtItems(rows: readonly NamedCode[]): BasePickerItem[] {
  return rows.map((row) => ({ key: row.name, value: row.code }));
}
