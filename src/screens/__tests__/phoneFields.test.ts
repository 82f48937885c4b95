import type * as v from 'valibot';

import { i18n } from '../../i18n';
import { formatPhoneNumber } from '../../services/helpers/format';
import { messageFor } from '../../test/schemaMessage';
import { IndividualLoginValidation, businesLoginValidation } from '../Auth/validation';
import { campaignApplicationValidation, PHONE_LENGTH } from '../Campaign/validation';
import { complaintValidation } from '../Complaint/validation';
import { discountedElectricityApplicationValidation } from '../DiscountedElectricity/validation';
import { partnershipValidation } from '../Partnership/validation';
import { validation as contactValidation } from '../Profile/validation';

const t = i18n.t.bind(i18n);
const WRONG_LENGTH = '10 karakter olmalı';
const VALID = '532 123 4567';

const keyed = (message: string | undefined) => (message === PHONE_LENGTH ? t('input.length', { key: 10 }) : message);

// Every form with a phone field, its field name, and how its message is shown.
const forms: [string, v.GenericSchema, string, (message: string | undefined) => string | undefined][] = [
  ['private login', IndividualLoginValidation(t), 'phone', (m) => m],
  ['business login', businesLoginValidation(t), 'phone', (m) => m],
  ['contact information', contactValidation(t), 'phoneNumber', (m) => m],
  ['complaint answered by phone', complaintValidation(t, { invoiceRequired: false }), 'phone', (m) => m],
  // These forms keep text keys as messages, looked up when shown.
  ['campaign application', campaignApplicationValidation, 'phone', keyed],
  ['dealership application', partnershipValidation, 'phone', keyed],
  ['discounted-electricity application', discountedElectricityApplicationValidation, 'phone', keyed],
];

// As pasted, and as the field stores it after its 3-3-4 grouping.
const pasted: [string, string | undefined][] = [
  ['905321234567', WRONG_LENGTH],
  ['+90 532 123 45 67', WRONG_LENGTH],
  ['0532 123 4567', WRONG_LENGTH],
  ['532 123 456', WRONG_LENGTH],
  ['5321234567', WRONG_LENGTH],
  [VALID, undefined],
];

describe('every phone field takes ten digits in 3-3-4 groups only', () => {
  const cases = forms.flatMap(([form, schema, field, shown]) =>
    pasted.flatMap(([text, message]) => [
      [form, text, 'as pasted', schema, field, shown, text, message] as const,
      // Grouping mends only ten bare digits; every other form stays refused.
      [form, text, 'grouped', schema, field, shown, formatPhoneNumber(text), formatPhoneNumber(text) === VALID ? undefined : message] as const,
    ]),
  );

  it.each(cases)('%s: "%s" %s', (_form, _text, _how, schema, field, shown, value, message) => {
    // A phone answer makes the complaint's phone count; the other forms ignore the extra field.
    expect(shown(messageFor(schema, { definition: 'T', [field]: value }, field))).toBe(message);
  });
});
