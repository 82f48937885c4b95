import type { TFunction } from 'i18next';
import * as v from 'valibot';

/** The signed-out lookup: a 12-character contract account and the 6-character security code. */
export const setContractSchema = (t: TFunction) =>
  v.object(
    {
      contractNumber: v.pipe(v.string(t('input.required')), v.length(12, t('input.length', { key: 12 })), v.nonEmpty(t('input.required'))),
      code: v.pipe(v.string(t('input.required')), v.length(6, t('input.length', { key: 6 })), v.nonEmpty(t('input.required'))),
    },
    t('input.required'),
  );

export type ContractLookupValues = v.InferOutput<ReturnType<typeof setContractSchema>>;

// Lengths count the separators (19 for 16 digits with blanks, 5 for MM/YY);
// the messages name the digits the customer types.
const field = (t: TFunction, length: number, digits: number) =>
  v.pipe(
    v.string(t('input.required')),
    v.nonEmpty(t('input.required')),
    v.length(length, t('input.length', { key: digits })),
  );

export const paymentValidation = (t: TFunction) =>
  v.object(
    {
      cardNumber: field(t, 19, 16),
      cardDate: field(t, 5, 4),
      cardCVC: field(t, 3, 3),
    },
    t('input.required'),
  );
