import type { TFunction } from 'i18next';
import * as v from 'valibot';

// Blanks count as text; the back end judges what was typed.
const required = (t: TFunction) => v.pipe(v.string(t('input.required')), v.nonEmpty(t('input.required')));
const requiredAtMost = (t: TFunction, limit: number) =>
  v.pipe(v.string(t('input.required')), v.nonEmpty(t('input.required')), v.maxLength(limit, t('input.max', { key: limit })));

/** The debt inquiry: the account number and a complete security-code answer. */
export const deptValidation = (t: TFunction) =>
  v.object(
    {
      contractNo: required(t),
      reCaptcha: required(t),
      encryptedCaptchaCode: required(t),
    },
    t('input.required'),
  );
export type DeptValues = v.InferOutput<ReturnType<typeof deptValidation>>;

export const applicationValidation = (t: TFunction) => v.object({ applicationNo: required(t) }, t('input.required'));
export type ApplicationValues = v.InferOutput<ReturnType<typeof applicationValidation>>;

/** The installation number, to find its contract account. */
export const contractValidation = (t: TFunction) => v.object({ installationNumber: requiredAtMost(t, 10) }, t('input.required'));

/** The contract account, to find its installation number. */
export const installationValidation = (t: TFunction) => v.object({ contractNumber: requiredAtMost(t, 12) }, t('input.required'));

export const instructionValidation = (t: TFunction) => v.object({ contractNumber: requiredAtMost(t, 12) }, t('input.required'));

/** The compensation inquiry: the four ways of naming a subscription. */
export { questioningRules as compensationValidation } from '../../components/Picker/questioningType';
