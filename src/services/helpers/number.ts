import { replaceAll } from './format';

/**
 * Every "." removed, then the leading integer read ("2.3.1.58" gives 23158).
 * NaN when no digit comes first; NaN compares neither greater nor smaller.
 */
export function strToNumber(text: string): number {
  return parseInt(replaceAll(String(text), '.', ''), 10);
}

/** The leading integer of one version part; NaN when it has none. */
function readPart(part: string): number {
  return /^\s*\d/.test(part) ? parseInt(part, 10) : NaN;
}

/**
 * Whether version `a` is strictly greater than version `b`, comparing the
 * dot-separated parts as numbers left to right; a missing part counts as 0.
 * An empty version, or one with a part that is not a number, gives false.
 */
export function isVersionGreater(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  const left = a.split('.').map(readPart);
  const right = b.split('.').map(readPart);
  if (left.some(Number.isNaN) || right.some(Number.isNaN)) return false;
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/**
 * An amount with a decimal comma regrouped for display: "1234,5" gives
 * "1.234,50". A text without a comma or without an integer part, "-", or a
 * value that is not a text comes back unchanged.
 */
export function formatNumber<T>(value: T, digits = 2): T | string {
  if (typeof value !== 'string' || value === '-' || !value.includes(',')) return value;
  const [integerPart, fraction = ''] = value.split(',');
  if (!integerPart) return value;
  const negative = integerPart.startsWith('-');
  const unsigned = negative ? integerPart.slice(1) : integerPart;
  const groups: string[] = [];
  for (let end = unsigned.length; end > 0; end -= 3) groups.unshift(unsigned.slice(Math.max(0, end - 3), end));
  const grouped = groups.join('.');
  return `${negative ? '-' : ''}${grouped},${fraction.padEnd(digits, '0')}`;
}

/**
 * An amount as screens show amounts, "1.234,50": a number with two decimals, a
 * text with a decimal comma regrouped (`formatNumber`); any other text unchanged.
 */
export function formatAmount(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(formatNumber(value.toFixed(2).replace('.', ','))) : '';
  if (typeof value === 'string') return String(formatNumber(value));
  return value === undefined || value === null ? '' : String(value);
}

/** The leading decimal number of the text with two decimals ("0.00" for an empty text). */
export function stringToFloat(text: string | null | undefined): string {
  return parseFloat(text ? text : '0').toFixed(2);
}

export function stringToFloatWithKwh(text: string | null | undefined): string {
  return `${stringToFloat(text)} kWh`;
}
