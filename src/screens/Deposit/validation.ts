import type { TFunction } from 'i18next';
import * as v from 'valibot';

import { IBAN_CHECKSUM_TEXT, IBAN_LENGTH, ibanProblem } from '../../services/helpers/iban';
import { removeSpaces } from '../../services/storage';

/** The deposit inquiry keeps the same rules as the compensation inquiry. */
export { questioningRules as depositValidation } from '../../components/Picker/questioningType';

/** The deposit calculation: any text of one character or more, blanks included, is sent as typed. */
export const depositCalculationValidation = (t: TFunction) =>
  v.object({ installmentNumber: v.pipe(v.string(t('input.required')), v.minLength(1, t('input.required'))) }, t('input.required'));

/**
 * The refund request. The IBAN must be a whole Turkish IBAN ("TR" and 24 digits) whose check
 * digits hold: "TR" alone or a short number would send the refund nowhere.
 */
export const depositRefundValidation = (t: TFunction) =>
  v.object(
    {
      identityNumber: v.pipe(v.string(t('input.required')), v.nonEmpty(t('input.required')), v.maxLength(11, t('input.max', { key: 11 }))),
      iban: v.pipe(
        v.string(t('input.required')),
        v.transform((text) => String(removeSpaces(text))),
        v.nonEmpty(t('input.required')),
        v.maxLength(IBAN_LENGTH, t('input.max', { key: IBAN_LENGTH })),
        v.check((iban) => ibanProblem(iban) !== 'length', t('input.length', { key: IBAN_LENGTH })),
        v.check((iban) => ibanProblem(iban) !== 'checksum', IBAN_CHECKSUM_TEXT),
      ),
      opbel: v.pipe(v.array(v.string(t('input.required')), t('input.required')), v.minLength(1, t('input.required'))),
      contractAccount: v.pipe(v.string(t('input.required')), v.nonEmpty(t('input.required'))),
      vertrag: v.pipe(v.string(t('input.required')), v.nonEmpty(t('input.required'))),
      kvkk: v.pipe(v.boolean(t('input.required')), v.value(true, t('input.required'))),
    },
    t('input.required'),
  );
export type DepositRefundValues = v.InferInput<ReturnType<typeof depositRefundValidation>>;
