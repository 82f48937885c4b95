import type { InstallmentCheckResult } from '../../services/api/types';

// The leading part of a text that reads as a decimal number ("." as the point).
const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

/**
 * An amount in whole cents, rounded half away from zero on its decimal digits
 * (so "1.005" gives 101, which binary floating point would round down), or
 * null when the value holds no number.
 */
export function toCents(value: unknown): bigint | null {
  let text: string;
  if (typeof value === 'number') text = String(value);
  else if (typeof value === 'string') text = value;
  else return null;

  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  // Beyond what a number can hold the back end sent no amount.
  if (!Number.isFinite(Number(`${whole || '0'}.${fraction || '0'}e${exponent}`))) return null;

  // digits × 10^(exponent − fraction length) as an exact decimal.
  const digits = `${whole}${fraction}`.replace(/^0+(?=\d)/, '');
  const shift = exponent - fraction.length + 2; // power of ten of the last digit, in cents
  let cents: bigint;
  if (-shift > digits.length) {
    // Less than a tenth of a cent: no need to build the power of ten.
    cents = 0n;
  } else if (shift >= 0) {
    cents = BigInt(digits) * 10n ** BigInt(shift);
  } else {
    const divisor = 10n ** BigInt(-shift);
    const scaled = BigInt(digits);
    cents = scaled / divisor;
    if ((scaled % divisor) * 2n >= divisor) cents += 1n;
  }
  return sign === '-' ? -cents : cents;
}

/** Cents written with exactly two decimals, "." as the point, no grouping. */
export function formatCents(cents: bigint): string {
  const negative = cents < 0n;
  const size = negative ? -cents : cents;
  const text = `${size / 100n}.${(size % 100n).toString().padStart(2, '0')}`;
  return negative ? `-${text}` : text;
}

export interface DepositAmounts {
  deposit: string;
  stampTax: string;
  /** The sum of the two amounts as written, so the three always add up. */
  total: string;
}

/** The three amounts of the calculation table; an amount that is no number is "". */
export function depositAmounts(result: Pick<InstallmentCheckResult, 'EvGuvence' | 'EvDamgaVergisi'>): DepositAmounts {
  const deposit = toCents(result.EvGuvence);
  const stampTax = toCents(result.EvDamgaVergisi);
  return {
    deposit: deposit === null ? '' : formatCents(deposit),
    stampTax: stampTax === null ? '' : formatCents(stampTax),
    total: deposit === null || stampTax === null ? '' : formatCents(deposit + stampTax),
  };
}

/** "EvGuc" "X": the deposit of this installation is worked out only at a customer relations centre. */
export function isCentreOnly(result: Pick<InstallmentCheckResult, 'EvGuc'>): boolean {
  return result.EvGuc === 'X';
}
