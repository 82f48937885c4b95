import type { TFunction } from 'i18next';
import * as v from 'valibot';

import { PHONE_DIGITS, phoneNumberCheck } from '../../services/helpers/phone';
import { EMAIL_REGX } from '../../services/storage';

// Rules of a field stand in the order their messages take precedence.

/** The contact form: the phone as ten digits in 3-3-4 groups, and the e-mail. */
export const validation = (t: TFunction) =>
  v.object(
    {
      phoneNumber: v.pipe(
        v.string(() => t('input.required')),
        v.nonEmpty<string, () => string>(() => t('input.required')),
        phoneNumberCheck(() => t('input.length', { key: PHONE_DIGITS })),
      ),
      eMail: v.pipe(
        v.string(() => t('input.required')),
        v.nonEmpty<string, () => string>(() => t('input.required')),
        v.regex<string, () => string>(EMAIL_REGX, () => t('input.emailFormat')),
      ),
    },
    () => t('input.required'),
  );

export type ContactFormValues = v.InferInput<ReturnType<typeof validation>>;
