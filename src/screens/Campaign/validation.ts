import * as v from 'valibot';

import type { CampaignFormData } from '../../services/api/types';
import { phoneNumberCheck } from '../../services/helpers/phone';
import { EMAIL_REGX, removeSpaces } from '../../services/storage';

// Messages are text keys, looked up when shown, so they follow the language.
export const REQUIRED = 'input.required';
export const PHONE_LENGTH = 'input.length';
export const EMAIL_FORMAT = 'input.emailFormat';

// A value of the wrong kind (none at all included) asks for the field too.
export const requiredText = v.pipe(v.string(REQUIRED), v.minLength(1, REQUIRED));
export const phoneRule = v.pipe(v.string(REQUIRED), v.minLength(1, REQUIRED), phoneNumberCheck(PHONE_LENGTH));
export const eMailRule = v.pipe(v.string(REQUIRED), v.minLength(1, REQUIRED), v.regex(EMAIL_REGX, EMAIL_FORMAT));
export const agreementRule = v.pipe(
  v.boolean(REQUIRED),
  v.check((on) => on === true, REQUIRED),
);

export const campaignApplicationValidation = v.object(
  {
    title: requiredText,
    phone: phoneRule,
    eMail: eMailRule,
    whoCanBenefit: requiredText,
    city: requiredText,
    agreement: agreementRule,
  },
  REQUIRED,
);

export type ApplicationValues = v.InferInput<typeof campaignApplicationValidation>;

export const initialApplicationValues: ApplicationValues = {
  title: '',
  phone: '',
  eMail: '',
  whoCanBenefit: '',
  city: '',
  agreement: false,
};

/** The request's record, in its field order; the consent is always given by then. */
export function campaignFormData(values: ApplicationValues, cid: string | number): CampaignFormData {
  return {
    cid,
    name: values.title,
    phone: removeSpaces(values.phone),
    email: values.eMail,
    abone: values.whoCanBenefit,
    city: values.city,
    kvkk: true,
  };
}
