import type { TFunction } from 'i18next';
import * as v from 'valibot';

import { EMAIL_REGX } from '../../services/storage';

export const PHONE_LENGTH = 10;

/** The e-mail-or-phone form of the wizard's delivery step and of the billing preferences. */
export function emailOrPhoneSchema(t: TFunction) {
  return v.object(
    {
      phone: v.pipe(
        v.string(t('input.required')),
        v.length(PHONE_LENGTH, t('input.length', { key: PHONE_LENGTH })),
        // The field holds the bare number: ten characters that are not all digits are no phone.
        v.digits(t('input.length', { key: PHONE_LENGTH })),
        v.nonEmpty(t('input.required')),
      ),
      email: v.pipe(v.string(t('input.required')), v.regex(EMAIL_REGX, t('input.emailFormat')), v.nonEmpty(t('input.required'))),
    },
    t('input.required'),
  );
}

export type EmailOrPhoneValues = v.InferInput<ReturnType<typeof emailOrPhoneSchema>>;

/** The message of the first rule each field breaks; a field that keeps every rule has none. */
export function emailOrPhoneMessages(
  schema: ReturnType<typeof emailOrPhoneSchema>,
  values: EmailOrPhoneValues,
): Partial<Record<keyof EmailOrPhoneValues, string>> {
  const result = v.safeParse(schema, values);
  const messages: Partial<Record<keyof EmailOrPhoneValues, string>> = {};
  if (result.success) return messages;
  for (const issue of result.issues) {
    const field = issue.path?.[0]?.key;
    if ((field === 'phone' || field === 'email') && !messages[field]) messages[field] = issue.message;
  }
  return messages;
}
