import type { ContractRow } from '../../services/api/types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A contract account as the picker shows it: number, town, city and address joined by "/". */
export function contractRowText(row: ContractRow | undefined): string {
  if (!row) return '';
  return [text(row.contractNumber), text(row.town), text(row.city), text(row.adress)].join('/');
}

/** The first row with the chosen contract number. */
export function rowByNumber(rows: readonly ContractRow[], value: unknown): ContractRow | undefined {
  return rows.find((row) => row.contractNumber === value);
}
