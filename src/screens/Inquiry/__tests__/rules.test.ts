/*
 * Checks the pure rules behind the inquiry screens without rendering anything: masking of names,
 * field validation, the debt result's decisions and the choice of the instruction panel. Most are
 * tables of input and expected output, so a changed rule shows up as a single failing row. The
 * validation messages come from the real translations through t. One test writes to the shared
 * paymentData object and the payment type, and puts the type back at the end.
 */
import * as v from 'valibot';

import { i18n } from '../../../i18n';
import type { DebtItem } from '../../../services/api/types';
import { paymentData, updatePaymentType, isInvoice } from '../../Payment/paymentData';
import { amountText, deptResultParams, handOverFirstItem, holdsDeposit } from '../debtResult';
import { instructionPanelState } from '../instructionPanel';
import { nameGDPR } from '../nameGDPR';
import { contractValidation, deptValidation, installationValidation, instructionValidation } from '../validation';

const t = i18n.t.bind(i18n);

describe('nameGDPR', () => {
  // Each word keeps its first letter and gets one star for every further letter, so "Veli" becomes
  // "V***" and a lone "A" stays as it is. Blanks at the ends are dropped, while those between
  // words are kept, two staying two. Missing names give an empty string, so callers can print the
  // result directly.
  it.each([
    ['Ali Veli', 'A** V***'],
    [' Ayşe ', 'A***'],
    ['Ali  Veli', 'A**  V***'],
    ['A', 'A'],
    ['Çiğdem Işık', 'Ç***** I***'],
    ['İsmail Öztürk', 'İ***** Ö*****'],
    ['ŞÜKRÜ ĞÜL', 'Ş**** Ğ**'],
    // a decomposed ş (s and a combining cedilla) is one letter too
    ['Ays\u0327e', 'A***'],
    ['\tAli Veli\n', 'A** V***'],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p becomes %p', (name, shown) => {
    expect(nameGDPR(name)).toBe(shown);
  });
});

/**
 * Gives the message of the first issue on one field, or undefined when that field has none. Issues
 * on other fields are ignored, so undefined does not mean that the whole object is valid.
 */
const messageOf = (schema: v.GenericSchema, values: object, field: string) =>
  v.safeParse(schema, values).issues?.find((issue) => v.getDotPath(issue) === field)?.message;

describe('field rules', () => {
  it.each([
    { name: 'contract lookup', make: contractValidation, field: 'installationNumber', limit: 10 },
    { name: 'installation lookup', make: installationValidation, field: 'contractNumber', limit: 12 },
    { name: 'instruction inquiry', make: instructionValidation, field: 'contractNumber', limit: 12 },
  ])('$name: $field is required, at most $limit characters', ({ make, field, limit }) => {
    const schema = make(t) as v.GenericSchema;
    expect(messageOf(schema, { [field]: '' }, field)).toBe('Lütfen bu alanı doldurun');
    // Both sides of the limit are tested: for 10, ten characters pass and eleven give the message.
    expect(messageOf(schema, { [field]: '1'.repeat(limit) }, field)).toBeUndefined();
    expect(messageOf(schema, { [field]: '1'.repeat(limit + 1) }, field)).toBe(`En fazla ${limit} haneli olmalıdır.`);
    // no digit rule: the back end decides
    expect(messageOf(schema, { [field]: 'ab c' }, field)).toBeUndefined();
  });

  // Each row empties one of the three fields and fills the others. The encrypted code is required
  // too, although the user never types it, so the form can't be sent before a captcha has been
  // fetched.
  it.each([
    [{ contractNo: '', reCaptcha: '246810', encryptedCaptchaCode: 'x' }, 'contractNo'],
    [{ contractNo: '8000', reCaptcha: '', encryptedCaptchaCode: 'x' }, 'reCaptcha'],
    [{ contractNo: '8000', reCaptcha: '246810', encryptedCaptchaCode: '' }, 'encryptedCaptchaCode'],
  ])('debt inquiry: %p misses %s', (values, field) => {
    expect(messageOf(deptValidation(t), values, field)).toBe('Lütfen bu alanı doldurun');
  });

  it('debt inquiry: blanks count as text and any length passes', () => {
    // A single blank is enough for contractNo, because the required rule looks at the untrimmed
    // text.
    expect(v.safeParse(deptValidation(t), { contractNo: ' ', reCaptcha: '1', encryptedCaptchaCode: 'e' }).success).toBe(true);
    expect(v.safeParse(deptValidation(t), { contractNo: '8'.repeat(30), reCaptcha: '246810', encryptedCaptchaCode: 'e' }).success).toBe(
      true,
    );
  });
});

/**
 * An ordinary item that pays. Its ID ends in "-" plus the document number, so a number starting
 * with 5 would make it count as a deposit.
 */
const item = (documentNumber: string, extra: Partial<DebtItem> = {}): DebtItem => ({
  documentNumber,
  lastPaymentDate: '20.01.2027',
  sumPrice: '894,96',
  currency: 'TRY',
  contractAccountDocumentID: `800012345671-${documentNumber}`,
  companyCode: '1000',
  customerName: 'Ali Veli',
  ...extra,
});

describe('debt result rules', () => {
  // The mark is "-5" directly after a dash, whatever follows: "8000-51234" blocks just as
  // "800012345682-5-9000" does. One such item blocks the whole list, wherever it stands, and an
  // item without an ID counts as ordinary.
  it.each([
    ['an ordinary list pays', [item('1'), item('2')], false],
    ['"-5" in the third item blocks', [item('1'), item('2'), item('3', { contractAccountDocumentID: '800012345682-5-9000' })], true],
    ['"-5" followed by more digits blocks', [item('1', { contractAccountDocumentID: '8000-51234' })], true],
    ['a missing ID pays', [item('1', { contractAccountDocumentID: undefined })], false],
  ])('%s', (_, items, blocked) => {
    expect(holdsDeposit(items)).toBe(blocked);
  });

  // The amount is printed as it came, so the number 12 gives "12 EUR" without decimals. TRY stands
  // in when the currency is missing.
  it.each([
    [item('1'), '894,96 TRY'],
    [item('1', { currency: undefined }), '894,96 TRY'],
    [item('1', { currency: 'EUR', sumPrice: 12 }), '12 EUR'],
  ])('amount of item %# is %p', (debt, text) => {
    expect(amountText(debt)).toBe(text);
  });

  it('opens the result with the first item\'s company, absent when it has none', () => {
    expect(deptResultParams([item('1'), item('2', { companyCode: '2000' })], '810000001234')).toEqual({
      data: [item('1'), item('2', { companyCode: '2000' })],
      contractNumber: '810000001234',
      companyCode: '1000',
    });
    // The key itself must be absent. toEqual would not tell a missing key from one set to
    // undefined, hence the separate check.
    expect(deptResultParams([item('1', { companyCode: undefined })], '8')).not.toHaveProperty('companyCode');
  });

  it('hands over exactly the first item\'s number and amount, and nothing else of the context', () => {
    updatePaymentType(false);
    // Leftovers are planted in the context so the test can tell a narrow handover from one that
    // clears or replaces the whole object.
    paymentData.unpaidInvoices = [item('old')];
    paymentData.html = '<p>bank</p>';
    handOverFirstItem({ data: [item('215671202612', { sumPrice: '820,60' }), item('2')], contractNumber: '800012345671' });
    // The params hold no companyCode, so the context ends with "2000" although the item itself
    // says "1000".
    expect(paymentData).toMatchObject({ contractNumber: '800012345671', companyCode: '2000', html: '<p>bank</p>' });
    expect(paymentData.selectInvoice).toEqual({ documentNumber: '215671202612', sumPrice: '820,60' });
    expect(paymentData.unpaidInvoices).toEqual([item('old')]);
    expect(isInvoice()).toBe(false);
    // The payment type is module state, so it is set back to true for whatever runs next.
    updatePaymentType(true);
  });
});

describe('instruction panel', () => {
  // An answer with all texts empty counts the same as no answer. With a contract account, bankaAdi
  // decides: filled is "found", empty is "none". Without an account, a single other filled text,
  // be it the message, the bank or the name, is enough for "message".
  it.each([
    [null, 'hidden'],
    [{}, 'hidden'],
    [{ contractAccount: '', bankaAdi: '', nameSurname: '', messageText: '' }, 'hidden'],
    [{ contractAccount: '800012345671', bankaAdi: 'Ilgaz Bank', nameSurname: 'Ayşe Yılmaz' }, 'found'],
    [{ contractAccount: '800012345671', bankaAdi: '', nameSurname: 'Ayşe Yılmaz' }, 'none'],
    [{ messageText: 'Sözleşme hesabı bulunamadı.' }, 'message'],
    [{ bankaAdi: 'Ilgaz Bank' }, 'message'],
    [{ nameSurname: 'Ayşe Yılmaz' }, 'message'],
  ])('%j shows %p', (result, state) => {
    expect(instructionPanelState(result)).toBe(state);
  });
});
