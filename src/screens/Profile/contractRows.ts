import type { ContractRow } from '../../services/api/types';
import { asText } from '../../services/helpers/narrow';

/** A contract account as the picker shows it: number, town, city and address joined by "/". */
export function contractRowText(row: ContractRow | undefined): string {
  if (!row) return '';
  return [asText(row.contractNumber), asText(row.town), asText(row.city), asText(row.adress)].join('/');
}

/** The first row with the chosen contract number. */
export function rowByNumber(rows: readonly ContractRow[], value: unknown): ContractRow | undefined {
  return rows.find((row) => row.contractNumber === value);
}
