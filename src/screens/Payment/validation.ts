import type { TFunction } from 'i18next';
import * as v from 'valibot';

/** The signed-out lookup: a 12-character contract account and the 6-character security code. */
export const setContractSchema = (t: TFunction) =>
  v.object({
    contractNumber: v.pipe(v.string(), v.length(12, t('input.length', { key: 12 })), v.nonEmpty(t('input.required'))),
    code: v.pipe(v.string(), v.length(6, t('input.length', { key: 6 })), v.nonEmpty(t('input.required'))),
  });

export type ContractLookupValues = v.InferOutput<ReturnType<typeof setContractSchema>>;
