import * as v from 'valibot';

import { campaignApplicationValidation, REQUIRED } from '../Campaign/validation';

// As the campaign form, but the name may stay empty (it is sent as "").
export const discountedElectricityApplicationValidation = v.object(
  { ...campaignApplicationValidation.entries, title: v.string(REQUIRED) },
  REQUIRED,
);

/** The campaign id under which the back end files discounted-electricity applications. */
export const DISCOUNTED_ELECTRICITY_CID = 803;
