import * as v from 'valibot';

/** A mobile number as every phone field holds it: ten digits in 3-3-4 groups. */
const PHONE_PATTERN = /^\d{3} \d{3} \d{4}$/;

/** The digits a valid phone has; the wrong-length message counts these. */
export const PHONE_DIGITS = 10;

/**
 * The one phone rule of the app's forms. Pasted numbers with a country code or a
 * leading zero come back from the grouping ungrouped, so they fail here too.
 */
export function isPhoneNumber(text: string | undefined | null): boolean {
  return PHONE_PATTERN.test(text ?? '');
}

/** The rule as a schema step, with the form's own message for anything but ten grouped digits. */
export const phoneNumberCheck = <TMessage extends string | (() => string)>(message: TMessage) =>
  v.check<string, TMessage>(isPhoneNumber, message);
