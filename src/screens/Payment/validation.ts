import type { TFunction } from 'i18next';
import * as v from 'valibot';

// Lengths count the separators (19 for 16 digits with blanks, 5 for MM/YY);
// the messages name the digits the customer types.
const field = (t: TFunction, length: number, digits: number) =>
  v.pipe(
    v.string(),
    v.nonEmpty(t('input.required')),
    v.length(length, t('input.length', { key: digits })),
  );

export const paymentValidation = (t: TFunction) =>
  v.object({
    cardNumber: field(t, 19, 16),
    cardDate: field(t, 5, 4),
    cardCVC: field(t, 3, 3),
  });
