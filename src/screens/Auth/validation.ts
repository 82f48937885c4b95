import type { TFunction } from 'i18next';
import * as v from 'valibot';

// Each field's rules stand in the order their messages take precedence: the
// first rule a value breaks gives the message shown.

const TCKN_PATTERN = /^[1-9]{1}[0-9]{9}[02468]{1}$/;
const STRICT_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A real calendar date written exactly as DD/MM/YYYY. */
export function isStrictDate(text: string): boolean {
  const parts = STRICT_DATE.exec(text);
  if (!parts) return false;
  const day = Number(parts[1]);
  const month = Number(parts[2]);
  const year = Number(parts[3]);
  if (year < 1 || month < 1 || month > 12) return false;
  return day >= 1 && day <= daysInMonth(year, month);
}

const lengthRule = (t: TFunction, size: number, shown: number = size) =>
  v.length<string, number, () => string>(size, () => t('input.length', { key: shown }));
const required = (t: TFunction) => v.nonEmpty<string, () => string>(() => t('input.required'));

export const tcknRule = (t: TFunction) =>
  v.pipe(v.string(), lengthRule(t, 11), required(t), v.regex(TCKN_PATTERN, () => t('input.invalidTcIdentity')));

export const birthdayRule = (t: TFunction) =>
  v.pipe(
    v.string(),
    v.check((value) => value === '' || isStrictDate(value), () => t('input.birthday-valid')),
    required(t),
  );

// The rule counts the two blanks of the 3-3-4 groups, the message only the digits.
export const phoneRule = (t: TFunction) => v.pipe(v.string(), lengthRule(t, 12, 10), required(t));

export const codeRule = (t: TFunction) => v.pipe(v.string(), lengthRule(t, 6), required(t));

export const vknRule = (t: TFunction) => v.pipe(v.string(), lengthRule(t, 10), required(t));

export const IndividualLoginValidation = (t: TFunction) =>
  v.object({
    tckn: tcknRule(t),
    birthday: birthdayRule(t),
    phone: phoneRule(t),
    code: codeRule(t),
  });

export const businesLoginValidation = (t: TFunction) =>
  v.object({
    vkn: vknRule(t),
    tckn: tcknRule(t),
    birthday: birthdayRule(t),
    phone: phoneRule(t),
    code: codeRule(t),
  });

export type IndividualLoginValues = v.InferOutput<ReturnType<typeof IndividualLoginValidation>>;
export type BusinessLoginValues = v.InferOutput<ReturnType<typeof businesLoginValidation>>;
