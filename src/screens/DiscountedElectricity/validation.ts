import * as v from 'valibot';

import { agreementRule, eMailRule, phoneRule, REQUIRED, requiredText } from '../Campaign/validation';

// As the campaign form, but the name may stay empty (it is sent as "").
export const discountedElectricityApplicationValidation = v.object(
  {
    title: v.string(REQUIRED),
    phone: phoneRule,
    eMail: eMailRule,
    whoCanBenefit: requiredText,
    city: requiredText,
    agreement: agreementRule,
  },
  REQUIRED,
);

/** The campaign id under which the back end files discounted-electricity applications. */
export const DISCOUNTED_ELECTRICITY_CID = 803;
