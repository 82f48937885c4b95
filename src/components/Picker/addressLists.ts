import type { AxiosResponse } from 'axios';

import type { ApiResponse } from '../../services/apiClient';
import type { NamedCode } from '../../services/api';
import type { BasePickerItem } from './BasePicker';

/** The rows of a list answer; an answer the back end marks as failed counts as a failed request. */
export function listOf(response: AxiosResponse<ApiResponse<NamedCode[]>>): NamedCode[] {
  const body = response.data;
  if (!body || body.success === false) {
    throw new Error(typeof body?.message === 'string' && body.message ? body.message : 'list request failed');
  }
  return Array.isArray(body.data) ? body.data : [];
}

/** One item per city name, in the order the names first occur, with the code of its first row. */
export function cityItems(rows: readonly NamedCode[]): BasePickerItem[] {
  const items = new Map<string, BasePickerItem>();
  for (const row of rows) if (!items.has(row.name)) items.set(row.name, { key: row.name, value: row.code });
  return [...items.values()];
}

export function districtItems(rows: readonly NamedCode[]): BasePickerItem[] {
  return rows.map((row) => ({ key: row.name, value: row.code }));
}
