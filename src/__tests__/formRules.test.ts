// Every rule of every form speaks with a text of the tables: a value of the wrong kind, a
// value that is missing or a whole record that is not one never shows the rule library's own
// (English) message.
import * as v from 'valibot';

import { questioningRules } from '../components/Picker/questioningType';
import { i18n } from '../i18n';
import en from '../i18n/en.json';
import tr from '../i18n/tr.json';
import {
  businesLoginValidation,
  businessRegisterValidation,
  IndividualLoginValidation,
  IndividualRegisterValidation,
} from '../screens/Auth/validation';
import { campaignApplicationValidation } from '../screens/Campaign/validation';
import { complaintValidation } from '../screens/Complaint/validation';
import { depositCalculationValidation, depositRefundValidation } from '../screens/Deposit/validation';
import { discountedElectricityApplicationValidation } from '../screens/DiscountedElectricity/validation';
import {
  applicationValidation,
  contractValidation,
  deptValidation,
  installationValidation,
  instructionValidation,
} from '../screens/Inquiry/validation';
import { validation as calculationValidation } from '../screens/InvoiceCalculation/validation';
import { emailOrPhoneSchema } from '../screens/NewContract/emailOrPhoneSchema';
import { stepTwoSchema } from '../screens/NewContract/stepTwo';
import { partnershipValidation } from '../screens/Partnership/validation';
import { paymentValidation, setContractSchema } from '../screens/Payment/validation';
import { permissionsValidation } from '../screens/Profile/permissionsValidation';
import { validation as contactValidation } from '../screens/Profile/validation';

/**
 * The schemas receive t as a bare function; without the bind it would lose the i18n instance it
 * reads from.
 */
const t = i18n.t.bind(i18n);

/** Every text of both tables, and every key (some rules carry the key, looked up when shown). */
function tableTexts(): { texts: Set<string>; patterns: RegExp[] } {
  // Both languages go into one set, so a message passes in either, whatever language is active.
  const texts = new Set<string>();
  const patterns: RegExp[] = [];
  // Walks a table depth first, building the dotted key on the way: { a: { b: 'x' } } adds both 'x'
  // and 'a.b'. An array contributes its indexes as key parts.
  const walk = (node: unknown, path: string) => {
    if (typeof node === 'string') {
      texts.add(node);
      texts.add(path);
      if (node.includes('{{')) {
        // Escaping comes first, so the text's own punctuation is literal, and only then does each
        // escaped placeholder become a wildcard: "Min {{n}}." turns into "Min .+\.". In the other
        // order the wildcard itself would be escaped. Only placeholders made of word characters
        // are widened.
        const escaped = node.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\{\\\{\w+\\\}\\\}/g, '.+');
        // Anchored at both ends, so a library message that merely contains a table text does not
        // match.
        patterns.push(new RegExp(`^${escaped}$`));
      }
    } else if (node && typeof node === 'object') {
      // The empty path at the top is tested so that keys do not begin with a dot.
      for (const [key, value] of Object.entries(node)) walk(value, path ? `${path}.${key}` : key);
    }
  };
  walk(tr, '');
  walk(en, '');
  return { texts, patterns };
}

const { texts, patterns } = tableTexts();
const ofTables = (message: string) => texts.has(message) || patterns.some((pattern) => pattern.test(message));

/** The field names of an object schema, piped or not. */
function fieldsOf(schema: v.GenericSchema): string[] {
  // The general schema type does not expose entries, hence the cast. For a piped schema without
  // entries of its own, the first pipe item is the object schema. If neither has them the result
  // is empty, which the length check in each test turns into a failure.
  const withEntries = schema as unknown as { entries?: Record<string, unknown>; pipe?: { entries?: Record<string, unknown> }[] };
  const entries = withEntries.entries ?? withEntries.pipe?.[0]?.entries ?? {};
  return Object.keys(entries);
}

/**
 * A form is covered only if it has a row here. Rows without t pass a ready-made schema, and
 * complaint appears twice because its option changes the rules.
 */
const SCHEMAS: [string, v.GenericSchema][] = [
  ['complaint', complaintValidation(t, { invoiceRequired: true })],
  ['complaint without invoice', complaintValidation(t, { invoiceRequired: false })],
  ['debt inquiry', deptValidation(t)],
  ['application status', applicationValidation(t)],
  ['contract lookup', contractValidation(t)],
  ['installation lookup', installationValidation(t)],
  ['instruction inquiry', instructionValidation(t)],
  ['compensation and deposit inquiry', questioningRules(t)],
  ['deposit calculation', depositCalculationValidation(t)],
  ['deposit refund', depositRefundValidation(t)],
  ['campaign application', campaignApplicationValidation],
  ['discounted electricity', discountedElectricityApplicationValidation],
  ['dealership', partnershipValidation],
  ['invoice calculator', calculationValidation],
  ['contact details', contactValidation(t)],
  ['permissions', permissionsValidation(t)],
  ['individual sign-in', IndividualLoginValidation(t)],
  ['business sign-in', businesLoginValidation(t)],
  ['individual registration', IndividualRegisterValidation(t)],
  ['business registration', businessRegisterValidation(t)],
  ['contract lookup for payment', setContractSchema(t)],
  ['card payment', paymentValidation(t)],
  ['delivery e-mail or phone', emailOrPhoneSchema(t)],
  ['new contract, step two', stepTwoSchema(t)],
];

describe.each(SCHEMAS)('the rules of the %s form', (_name, schema) => {
  const fields = fieldsOf(schema);
  // Builds a record with the same value in each field: for fields a and b, every(7) gives { a: 7,
  // b: 7 }.
  const every = (value: unknown) => Object.fromEntries(fields.map((field) => [field, value]));

  // With undefined as the whole input, the object schema itself has to supply the message, not a
  // field. An absent key and a key holding undefined are kept as separate cases, as are wrong
  // types and the empty string, because different rules can reject them.
  it.each([
    ['no record at all', undefined],
    ['every field missing', {}],
    ['every field undefined', every(undefined)],
    ['every field a number', every(7)],
    ['every field a record', every({})],
    ['every field empty', every('')],
  ])('%s: each message is a text of the tables', (_case, input) => {
    expect(fields.length).toBeGreaterThan(0);
    const result = v.safeParse(schema, input);
    // An accepted input has no issues and passes with an empty list; the test judges the wording
    // of messages, not whether the input is rejected.
    const messages = (result.issues ?? []).map((issue) => issue.message);
    // Comparing the leftovers with an empty list makes a failure print the foreign messages
    // themselves.
    expect(messages.filter((message) => !ofTables(message))).toEqual([]);
  });
});
