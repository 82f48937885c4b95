import type { TFunction } from 'i18next';
import * as v from 'valibot';

import { isValidExpiry, passesLuhn } from './cardForm';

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

/**
 * The card form. Beyond the lengths, a card that cannot be right is stopped
 * here rather than by the bank: the number must pass its check digit, the
 * expiry must be a real month not yet past (`now`, read at each check), the
 * CVV digits only.
 */
export const paymentValidation = (t: TFunction, now: () => Date = () => new Date()) =>
  v.object(
    {
      cardNumber: v.pipe(field(t, 19, 16), v.check(passesLuhn, t('payment.cardNumberInvalid'))),
      cardDate: v.pipe(field(t, 5, 4), v.check((text) => isValidExpiry(text, now()), t('payment.cardDateInvalid'))),
      cardCVC: v.pipe(field(t, 3, 3), v.regex(/^\d{3}$/, t('input.length', { key: 3 }))),
    },
    t('input.required'),
  );
