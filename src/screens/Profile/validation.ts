import type { TFunction } from 'i18next';
import * as v from 'valibot';

import { EMAIL_REGX } from '../../services/storage';

// Rules of a field stand in the order their messages take precedence.

/** The contact form: the phone in 3-3-4 groups (12 characters with the blanks) and the e-mail. */
export const validation = (t: TFunction) =>
  v.object(
    {
      phoneNumber: v.pipe(
        v.string(),
        v.nonEmpty<string, () => string>(() => t('input.required')),
        v.minLength<string, number, () => string>(12, () => t('input.length', { key: 10 })),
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
