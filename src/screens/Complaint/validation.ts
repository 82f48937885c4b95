/*
 * Holds the shape of the complaint form and builds its valibot schema for a given translator and
 * set of rules. Both are read when the schema is built, so a change of language or of
 * `invoiceRequired` needs a new schema.
 */
import type { TFunction } from 'i18next';
import * as v from 'valibot';

import { isPhoneNumber, PHONE_DIGITS } from '../../services/helpers/phone';
import { EMAIL_REGX } from '../../services/storage';

export interface ComplaintValues {
  name: string;
  surname: string;
  email: string;
  phone: string;
  ticketType: string;
  ticketReason: string;
  ticketDetail: string;
  identity: string;
  contractNumber: string;
  invoicePeriod?: string;
  invoiceNumber?: string;
  definition: string;
  city: string;
  district: string;
  message?: string;
  kvkk: number;
  riza: number;
  reCaptcha: string;
  encryptedCaptchaCode: string;
}

export interface ComplaintRules {
  /** The period and invoice pickers are showing. */
  invoiceRequired: boolean;
}

export const complaintValidation = (t: TFunction, { invoiceRequired }: ComplaintRules) => {
  // Every rule, a value of the wrong kind included, speaks with a text of the tables.
  const missing = t('input.required');
  // Only the empty string is refused; a value of blanks passes.
  const required = v.pipe(v.string(missing), v.nonEmpty(missing));
  // Undefined and an empty string both pass, but null does not.
  const optional = v.optional(v.string(missing));
  // Consent is the number 1; 0 and true both fail.
  const consent = v.pipe(v.number(missing), v.value(1, missing));
  // The phone check needs just its two fields to be well typed, so it can report beside errors in
  // other fields. `forward` attaches its message to the phone.
  return v.pipe(
    v.object({
      name: required,
      surname: required,
      email: v.pipe(v.string(missing), v.nonEmpty(missing), v.regex(EMAIL_REGX, t('input.emailFormat'))),
      phone: v.string(missing),
      ticketType: required,
      ticketReason: required,
      ticketDetail: required,
      identity: required,
      contractNumber: v.string(missing),
      invoicePeriod: invoiceRequired ? required : optional,
      invoiceNumber: invoiceRequired ? required : optional,
      definition: required,
      city: required,
      district: required,
      message: optional,
      kvkk: consent,
      riza: consent,
      reCaptcha: required,
      encryptedCaptchaCode: required,
    }, missing),
    // The phone counts only when the answer is to come by phone.
    v.forward(
      v.partialCheck(
        [['definition'], ['phone']],
        ({ definition, phone }) => definition !== 'T' || isPhoneNumber(phone),
        t('input.length', { key: PHONE_DIGITS }),
      ),
      ['phone'],
    ),
  );
};
