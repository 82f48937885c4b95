/*
 * Defines what a valid dealership application is and turns its values into the request record. The
 * province rule is specific to this form; the others are shared with the Campaign form.
 */
import * as v from 'valibot';

import type { PartnershipApplicationData } from '../../services/api/types';
import { partnershipApplicationCities } from '../../services/config';
import { removeSpaces } from '../../services/storage';
import { agreementRule, eMailRule, phoneRule, requiredText, REQUIRED, type ApplicationValues } from '../Campaign/validation';

// Said under the province: no dealerships where the supplier is the appointed one.
export const CITY_REFUSED = 'partnership.cityInfoText';

export const partnershipValidation = v.object(
  {
    title: requiredText,
    phone: phoneRule,
    eMail: eMailRule,
    city: v.pipe(
      v.string(REQUIRED),
      v.minLength(1, REQUIRED),
      v.check((code) => !partnershipApplicationCities.includes(code), CITY_REFUSED),
    ),
    agreement: agreementRule,
  },
  REQUIRED,
);

/** The request's record, in its field order. */
export function partnershipApplicationData(values: Pick<ApplicationValues, 'title' | 'phone' | 'eMail' | 'city'>): PartnershipApplicationData {
  // The phone '532 123 4567' becomes '5321234567'. Consent is written as a constant and not read
  // from the values, so pass only values that partnershipValidation has accepted.
  return { name: values.title, phone: removeSpaces(values.phone), city: values.city, email: values.eMail, kvkk: true };
}
