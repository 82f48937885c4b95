/*
 * Builds the valibot schemas of the private and business login and registration forms, and derives
 * the form value types from them. The small rule builders take the translator `t`, and their
 * messages are functions, so a text is looked up when a rule fails and not when the schema is
 * built. Login checks the identity fields in full, while registration shares `registerFields` and
 * adds checks that compare two fields.
 */
import type { TFunction } from 'i18next';
import * as v from 'valibot';

import { PHONE_DIGITS, phoneNumberCheck } from '../../services/helpers/phone';
import { EMAIL_REGX } from '../../services/storage';

// Each field's rules stand in the order their messages take precedence: the
// first rule a value breaks gives the message shown.

const TCKN_PATTERN = /^[1-9]{1}[0-9]{9}[02468]{1}$/;
/**
 * Checks the shape only, so "1/6/1990" fails here; `isStrictDate` judges the numbers.
 */
const STRICT_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * `month` counts from 1, while Date.UTC counts from 0, so the same number names the following
 * month, and day 0 steps back to the last day of the wanted one. For 2024 and 2 that is day 0 of
 * March, which gives 29. UTC keeps the device's time zone out of the result.
 */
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
  // The month must be in range before `daysInMonth` is asked, because Date.UTC would roll month 13
  // into the next year instead of failing.
  if (year < 1 || month < 1 || month > 12) return false;
  // "31/04/2023" ends here as false, since April gives 30.
  return day >= 1 && day <= daysInMonth(year, month);
}

/**
 * Asks for exactly `size` characters; the same number fills the message's `key`.
 */
const lengthRule = (t: TFunction, size: number) =>
  v.length<string, number, () => string>(size, () => t('input.length', { key: size }));
const required = (t: TFunction) => v.nonEmpty<string, () => string>(() => t('input.required'));
// A value of the wrong kind (none at all included) asks for the field too.
const text = (t: TFunction) => v.string(() => t('input.required'));
/**
 * False is a valid answer here; only a value that is not a boolean fails.
 */
const flag = (t: TFunction) => v.boolean(() => t('input.required'));

/**
 * An empty value breaks the length rule first, so it gets the length message. "12345678901" has
 * the right length but fails the pattern, which wants an even last digit and no leading zero.
 */
export const tcknRule = (t: TFunction) =>
  v.pipe(text(t), lengthRule(t, 11), required(t), v.regex(TCKN_PATTERN, () => t('input.invalidTcIdentity')));

/**
 * The date check lets an empty text through so that `required` can give its own message;
 * "31/02/2020" gets the date message.
 */
export const birthdayRule = (t: TFunction) =>
  v.pipe(
    text(t),
    v.check((value) => value === '' || isStrictDate(value), () => t('input.birthday-valid')),
    required(t),
  );

// Ten digits in their 3-3-4 groups; the message counts only the digits.
export const phoneRule = (t: TFunction) =>
  v.pipe(
    text(t),
    phoneNumberCheck(() => t('input.length', { key: PHONE_DIGITS })),
    required(t),
  );

export const codeRule = (t: TFunction) => v.pipe(text(t), lengthRule(t, 6), required(t));

export const vknRule = (t: TFunction) => v.pipe(text(t), lengthRule(t, 10), required(t));

export const IndividualLoginValidation = (t: TFunction) =>
  v.object({
    tckn: tcknRule(t),
    birthday: birthdayRule(t),
    phone: phoneRule(t),
    code: codeRule(t),
  }, () => t('input.required'));

export const businesLoginValidation = (t: TFunction) =>
  v.object({
    vkn: vknRule(t),
    tckn: tcknRule(t),
    birthday: birthdayRule(t),
    phone: phoneRule(t),
    code: codeRule(t),
  }, () => t('input.required'));

export type IndividualLoginValues = v.InferOutput<ReturnType<typeof IndividualLoginValidation>>;
export type BusinessLoginValues = v.InferOutput<ReturnType<typeof businesLoginValidation>>;

// Registration: the identity values are shown, never checked; the consents and
// the channel address are.

const emailFormat = (t: TFunction) => v.regex<string, () => string>(EMAIL_REGX, () => t('input.emailFormat'));

/**
 * A missing value fails the first step and false the second, both with the same message.
 */
const mustBeOn = (message: () => string) => v.pipe(v.boolean(message), v.value(true, message));

/**
 * Spread into both registration schemas. The e-mail is left to each of them because they order its
 * rules differently: when both rules fail, the private form reports the missing value first and
 * the business form the format.
 */
const registerFields = (t: TFunction) => ({
  tckn: text(t),
  birthday: text(t),
  phone: text(t),
  code: codeRule(t),
  kvkk: mustBeOn(() => t('input.required')),
  privacyPolicy: mustBeOn(() => t('input.swithcRequired')),
  isReadKvkk: flag(t),
  isReadPrivacyPolicy: flag(t),
  datasendmail: text(t),
  personalDataPermission: flag(t),
  smsPermission: flag(t),
  phonePermission: flag(t),
  mailPermission: flag(t),
});

/** The channel e-mail counts only while its box is ticked. */
const channelMailOk = (input: { mailPermission: boolean; datasendmail: string }) =>
  !input.mailPermission || EMAIL_REGX.test(input.datasendmail);
/**
 * With the box unticked, an empty or malformed address passes both channel checks.
 */
const channelMailGiven = (input: { mailPermission: boolean; datasendmail: string }) =>
  !input.mailPermission || input.datasendmail !== '';

/**
 * `partialCheck` needs only its listed fields to be valid in type, so the channel messages can
 * appear while other fields still fail. `forward` puts the issue on `datasendmail`; without it the
 * issue would belong to the whole object and not to that input.
 */
export const IndividualRegisterValidation = (t: TFunction) =>
  v.pipe(
    v.object(
      {
        ...registerFields(t),
        email: v.pipe(text(t), required(t), emailFormat(t)),
        city: text(t),
        district: text(t),
        neighborhood: text(t),
      },
      () => t('input.required'),
    ),
    v.forward(v.partialCheck([['mailPermission'], ['datasendmail']], channelMailOk, () => t('input.emailFormat')), ['datasendmail']),
    v.forward(v.partialCheck([['mailPermission'], ['datasendmail']], channelMailGiven, () => t('input.required')), ['datasendmail']),
  );

/**
 * Adds one more check across fields: with `showFiles` true and an empty `signatureFile` the form
 * is invalid and the issue lands on `signatureFile`, while with `showFiles` false the file is not
 * asked for.
 */
export const businessRegisterValidation = (t: TFunction) =>
  v.pipe(
    v.object(
      {
        ...registerFields(t),
        vkn: text(t),
        email: v.pipe(text(t), emailFormat(t), required(t)),
        signatureFile: text(t),
        showFiles: flag(t),
      },
      () => t('input.required'),
    ),
    v.forward(v.partialCheck([['mailPermission'], ['datasendmail']], channelMailOk, () => t('input.emailFormat')), ['datasendmail']),
    v.forward(v.partialCheck([['mailPermission'], ['datasendmail']], channelMailGiven, () => t('input.required')), ['datasendmail']),
    v.forward(
      v.partialCheck(
        [['showFiles'], ['signatureFile']],
        (input) => !input.showFiles || input.signatureFile !== '',
        () => t('input.swithcRequired'),
      ),
      ['signatureFile'],
    ),
  );

/**
 * Inferred from the schema, so a field added there becomes part of the form values as well.
 */
export type IndividualRegisterValues = v.InferOutput<ReturnType<typeof IndividualRegisterValidation>>;
export type BusinessRegisterValues = v.InferOutput<ReturnType<typeof businessRegisterValidation>>;
