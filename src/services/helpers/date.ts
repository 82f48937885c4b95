import type { PickerItem } from '../codeDefinitions';
import { isRecord } from './narrow';

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** Now, n years back by the calendar (29 February becomes 1 March in a year without it). */
export function getSomeYearAgo(years = 1): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date;
}

/** Now, five calendar days on. */
export function nextFiveDays(): Date {
  const date = new Date();
  date.setDate(date.getDate() + 5);
  return date;
}

/** "YYYY-MM-DD" of the local date, as request bodies carry dates. */
export function requestDateFormat(date: Date = new Date()): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "DD/MM/YYYY" of the local date, as screens show dates. */
export function dateFormat(date: Date = new Date()): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/**
 * A date of an answer ("YYYY-MM-DD", a time may follow) as screens show dates,
 * "DD/MM/YYYY"; any other text comes back unchanged, a value that is no text as "".
 */
export function answerDateFormat(text: unknown): string {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return typeof text === 'string' ? text : '';
  return dateFormat(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

/** The billing period "YYYY/MM" that the invoice operations take. */
export function dateToPeriod(date: Date): string {
  return `${pad(date.getFullYear(), 4)}/${pad(date.getMonth() + 1)}`;
}

interface ContractLike {
  contractNumber?: unknown;
  contractAccount?: unknown;
  address?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** Contracts as items of the contract-account pickers; contracts without a number are left out. */
export function contractDataToBottomSheetData(contracts: unknown): PickerItem[] {
  if (!Array.isArray(contracts)) return [];
  const list: unknown[] = contracts;
  return list
    .filter((entry): entry is ContractLike => isRecord(entry) && !!text(entry.contractNumber))
    .map((contract) => ({
      title: text(contract.address),
      value: text(contract.contractAccount),
      key: text(contract.contractNumber),
    }));
}

/**
 * The calendar day of a "DD/MM/YYYY" text, or null unless the text is exactly
 * two-digit day, two-digit month and four-digit year of a day that exists.
 */
export function parseStrictDate(text: string): { day: number; month: number; year: number } | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? { day, month, year } : null;
}

/** "DD/MM/YYYY" rewritten as "YYYY-MM-DD", the same calendar day; "" when it is no date. */
export function toRequestDate(text: string): string {
  const date = parseStrictDate(text);
  return date ? `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}` : '';
}
