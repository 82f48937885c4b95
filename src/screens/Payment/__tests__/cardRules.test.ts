/*
 * Pins down the card form's rules as plain function calls, from typing and validation through the
 * request bodies to the bank's answer and the scanner's text, without rendering a screen. The
 * helpers' output is checked by exact text, so a changed message, blank or key order fails here.
 * Validation gets its clock as a function, which keeps the expiry cases true on any day. The
 * expected messages are Turkish and come from the shared i18n instance, so no test may switch that
 * instance's language.
 */
import * as v from 'valibot';

import { i18n } from '../../../i18n';
import { expirationDateFormatter } from '../../../services/helpers/format';
import { CALLBACK_MARKER, readNavigation } from '../bankCallback';
import { cardDigits, groupCardNumber, installmentsBody, paymentBody } from '../cardForm';
import { convertLettersToNumbers, readCardFromBlocks } from '../cardText';
import { closeModal, DEFAULT_SUCCESS_TEXT, DispatchEnum, failureAction, initialState, loadingAction, reducer, successAction } from '../paymentResult';
import { paymentValidation } from '../validation';

/**
 * Encodes the UTF-8 bytes with padding, because readNavigation undoes exactly these two layers and
 * refuses Base64 whose length is not a multiple of four.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// A blank is put in only once a fifth digit follows, so "4111" gets no trailing blank, while one
// the user typed stays.
describe('card number grouping', () => {
  it.each([
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['411111111', '4111 1111 1'],
    ['4111 ', '4111 '],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 11111', '4111 1111 1'],
  ])('%s shows as "%s"', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });

  it('typing digit by digit keeps four groups of four', () => {
    let field = '';
    // Each round regroups text that already holds blanks. A blank ends a run of digits, so "4111
    // 1111" plus "1" becomes "4111 1111 1" and no earlier blank is doubled.
    for (const digit of '4111111111111111') field = groupCardNumber(field + digit);
    expect(field).toBe('4111 1111 1111 1111');
    expect(cardDigits(field)).toBe('4111111111111111');
  });
});

describe('expiry typing', () => {
  it('1, 2, 2, 5 shows 12/25 and deleting the 2 of 12/2 leaves 12', () => {
    let field = '';
    const shown: string[] = [];
    for (const key of '1225') {
      // The formatter takes the previous text as well as the new one, and its own output is fed
      // back in. The third key therefore arrives as "12/" to "12/2", with a slash nobody typed.
      field = expirationDateFormatter(field, field + key);
      shown.push(field);
    }
    expect(shown).toEqual(['1', '12/', '12/2', '12/25']);
    // Deleting back to the slash must drop the slash too. If "12/" came back unchanged here, the
    // user would have to delete it separately.
    expect(expirationDateFormatter('12/2', '12/')).toBe('12');
  });
});

describe('paymentValidation', () => {
  // Checked on 15 March 2030: March 2030 itself still counts.
  const schema = paymentValidation(i18n.t, () => new Date(2030, 2, 15, 12));
  // Gives the message of the first issue on one field, or undefined when that field passes. With
  // several issues on a field, the schema's order decides which text the user sees.
  const firstIssue = (values: Record<string, string>, field: string) => {
    const result = v.safeParse(schema, values);
    return result.issues?.find((issue) => issue.path?.[0]?.key === field)?.message;
  };
  const valid = { cardNumber: '4111 1111 1111 1111', cardDate: '12/30', cardCVC: '123' };

  it('passes a complete card', () => {
    expect(v.safeParse(schema, valid).success).toBe(true);
  });

  // An empty number asks to be filled in rather than reporting its length, and fifteen digits
  // report the length rather than the check digit. By passesLuhn, 4111 1111 1111 1111 sums to 30
  // and passes, while a final 2 makes 31 and fails. By isValidExpiry's month count, the clock
  // stands at 2030 * 12 + 3 = 24363: 03/30 equals it and passes, 02/30 gives 24362 and fails, and
  // 01/31 gives 24373 and passes although its month is smaller.
  it.each([
    ['cardNumber', '4111 1111 1111 111', '16 karakter olmalı'],
    ['cardNumber', '', 'Lütfen bu alanı doldurun'],
    ['cardNumber', '4111 1111 1111 1112', 'Lütfen geçerli bir kart numarası giriniz.'],
    ['cardNumber', '4111 1111 1111 111A', 'Lütfen geçerli bir kart numarası giriniz.'],
    ['cardNumber', '5555 5555 5555 4444', undefined],
    ['cardNumber', '4000 0000 0000 0002', undefined],
    ['cardDate', '1225', '4 karakter olmalı'],
    ['cardDate', '13/30', 'Lütfen geçerli bir son kullanım tarihi giriniz.'],
    ['cardDate', '00/30', 'Lütfen geçerli bir son kullanım tarihi giriniz.'],
    ['cardDate', '01/20', 'Lütfen geçerli bir son kullanım tarihi giriniz.'],
    ['cardDate', '02/30', 'Lütfen geçerli bir son kullanım tarihi giriniz.'],
    ['cardDate', '03/30', undefined],
    ['cardDate', '01/31', undefined],
    ['cardDate', '1a/30', 'Lütfen geçerli bir son kullanım tarihi giriniz.'],
    ['cardCVC', '12', '3 karakter olmalı'],
    ['cardCVC', '', 'Lütfen bu alanı doldurun'],
    ['cardCVC', 'AAA', '3 karakter olmalı'],
    ['cardCVC', '12 ', '3 karakter olmalı'],
  ])('%s "%s" shows %p', (field, value, text) => {
    // Only the named field differs from a valid card, so the message can't stem from another
    // field.
    expect(firstIssue({ ...valid, [field]: value }, field)).toBe(text);
  });

  it('the messages follow the language', async () => {
    // The clone takes the language change, leaving the shared instance in Turkish for the other
    // cases. The change is awaited before the schema is built from the clone's t.
    const english = i18n.cloneInstance({ lng: 'en' });
    await english.changeLanguage('en');
    const messages = paymentValidation(english.t, () => new Date(2030, 2, 15));
    const result = v.safeParse(messages, { cardNumber: '4111 1111 1111 1112', cardDate: '13/30', cardCVC: '123' });
    // Comparing the whole list also proves that each bad field gives one message, the card
    // number's first, and that the valid CVC adds none.
    expect(result.issues?.map((issue) => issue.message)).toEqual(['Please enter a valid card number.', 'Please enter a valid expiry date.']);
  });
});

describe('request bodies', () => {
  const item = { contractNumber: '800012345671', invoiceNumber: '2156712024', invoicePrice: '412,50', companyCode: '1000' };

  it('the offer request sends its fields in order, the card without blanks', () => {
    const body = installmentsBody('4111 1111 1111 1111', item);
    // The keys are compared as a list because toEqual on two objects ignores key order, and the
    // order is part of this contract.
    expect(Object.keys(body)).toEqual(['companyCode', 'cardNumber', 'contractNumber', 'invoiceNumber', 'invoicePrice']);
    expect(body.cardNumber).toBe('4111111111111111');
  });

  it('the payment request sends its fields in order with the offer as texts', () => {
    const body = paymentBody(
      { cardNumber: '4111 1111 1111 1111', cardDate: '12/25', cardCVC: '123' },
      { installmentCount: 3, credentialName: 'TAKSIT_3' },
      item,
    );
    // Entries check names, values and order at once. The count goes in as the number 3 and must
    // come out as the text "3", and contractNumber is sent under the name contractAccount.
    expect(Object.entries(body)).toEqual([
      ['companyCode', '1000'],
      ['contractAccount', '800012345671'],
      ['invoiceNumber', '2156712024'],
      ['cardNumber', '4111111111111111'],
      ['installmentCount', '3'],
      ['credentialName', 'TAKSIT_3'],
      ['cvv', '123'],
      ['expirationDate', '12/25'],
    ]);
  });
});

describe('reducer', () => {
  const buttons = [{ text: 'Ana Sayfa', onPress: () => undefined }];

  it('LOAD shows the loader and keeps the rest', () => {
    expect(reducer(initialState, loadingAction())).toEqual({ ...initialState, loading: true });
  });

  it('SUCCESS ends the loader and shows the payload, with the default text for an empty description', () => {
    const state = reducer({ ...initialState, loading: true }, successAction({ bSuccess: true, sDescription: '', sInvoiceNumber: '21' }, buttons, 'Tebrikler'));
    expect(state).toMatchObject({ loading: false, showModal: true, message: DEFAULT_SUCCESS_TEXT, invoiceNumber: '21', title: 'Tebrikler', buttons });
    expect(state.icon).toBeTruthy();
  });

  it('FAILURE shows the passed message; CLOSE_MODAL hides the dialog only', () => {
    // The invoice number is set beforehand to show that a failure carries no number of its own and
    // leaves the earlier one in place.
    const failed = reducer({ ...initialState, loading: true, invoiceNumber: '21' }, failureAction('olmadı', buttons, 'Bir sorun oluştu.'));
    expect(failed).toMatchObject({ loading: false, showModal: true, message: 'olmadı', invoiceNumber: '21' });
    // Title, message and buttons stay in the state after closing; only the flag changes.
    expect(reducer(failed, closeModal())).toEqual({ ...failed, showModal: false });
  });

  it('an unknown kind changes nothing', () => {
    // toBe asks for the same object, not an equal copy. The cast is needed because 9 is not a type
    // the actions allow.
    expect(reducer(initialState, { type: 9 } as unknown as ReturnType<typeof closeModal>)).toBe(initialState);
    expect(DispatchEnum).toMatchObject({ LOAD: 0, SUCCESS: 1, FAILURE: 2, CLOSE_MODAL: 3 });
  });
});

describe('bank callback addresses', () => {
  // The Turkish letters take two bytes each in UTF-8, so this text runs the decoder's multi-byte
  // branch, which plain ASCII would skip.
  const payload = { bSuccess: true, sDescription: 'Ödemeniz alındı; şükran, ĞÜŞİÖÇ ığüşiöç', sInvoiceNumber: '2156712024' };

  // A well-formed success payload, so the rows read as "none" are turned down for where the marker
  // stands and not for what follows it. The bank step's row also shows that an address holding
  // both BankResult and the marker is not read as "loading".
  const forged = b64('{"bSuccess":true,"sInvoiceNumber":"2156712024"}');

  // Only an address that begins with the marker is the callback.
  it.each([
    ['begins with the marker', 'result', `${CALLBACK_MARKER}${forged}`],
    ['the marker in a query of our own origin', 'none', `http://127.0.0.1:8082/x?ret=${CALLBACK_MARKER}${forged}`],
    ['the marker in a query of the bank step', 'none', `http://127.0.0.1:8082/Bank/BankResult?ret=${CALLBACK_MARKER}${forged}`],
    ['the marker in a path', 'none', `https://bank.example/${CALLBACK_MARKER}${forged}`],
    ['the marker twice, not at the start', 'none', `https://bank.example/x?a=${CALLBACK_MARKER}${forged}&b=${CALLBACK_MARKER}${forged}`],
    ['the marker twice, at the start', 'result', `${CALLBACK_MARKER}${forged}${CALLBACK_MARKER}${b64('{"bSuccess":false}')}`],
    ['the scheme with another address', 'none', `vazudiviv://x?p=${forged}`],
    ['text before the marker', 'none', ` ${CALLBACK_MARKER}${forged}`],
  ])('an address where %s is read as %s', (_name, kind, address) => {
    expect(readNavigation(address).kind).toBe(kind);
  });

  it.each([
    ['a payload with Turkish letters', CALLBACK_MARKER + b64(JSON.stringify(payload)), { kind: 'result', payload }],
    ['a second marker ends the payload', `${CALLBACK_MARKER}${b64('{"bSuccess":false}')}${CALLBACK_MARKER}${b64('{"bSuccess":true}')}`, { kind: 'result', payload: { bSuccess: false, sDescription: undefined, sInvoiceNumber: undefined } }],
    ['the marker with nothing after it', CALLBACK_MARKER, { kind: 'none' }],
    ['a payload of empty text', CALLBACK_MARKER + b64(''), { kind: 'none' }],
    ['not Base64', `${CALLBACK_MARKER}%%%bozuk`, { kind: 'broken' }],
    ['Base64 of text that is not JSON', CALLBACK_MARKER + b64('tamam'), { kind: 'broken' }],
    ['JSON without bSuccess', CALLBACK_MARKER + b64('{"sDescription":"x"}'), { kind: 'broken' }],
    ['bytes that are not UTF-8', CALLBACK_MARKER + Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64'), { kind: 'broken' }],
    ['a URL-encoded payload, read without decoding', CALLBACK_MARKER + encodeURIComponent(b64('{"bSuccess":true}>')), { kind: 'broken' }],
    ['the intermediate step', 'http://127.0.0.1:8082/Bank/BankResult?outcome=success', { kind: 'loading' }],
    ['any other page', 'https://bank.example/3d', { kind: 'none' }],
  ])('%s', (_name, address, outcome) => {
    // toEqual treats a key set to undefined like an absent one, so the undefined fields in the
    // table describe the payload without being enforced.
    expect(readNavigation(address)).toEqual(outcome);
  });
});

describe('card scanner text', () => {
  it.each([
    ['4111 1111 1111 1111', '4111111111111111'],
    ['o1s2 IiLl', '01521111'],
    ['ABEGIL OSTZ', '4836110572'],
    ['12/25-x', '12/25-x'],
  ])('convertLettersToNumbers(%s) = %s', (text, fixed) => {
    // Letters without a look-alike digit stay, as the x in "12/25-x" does, and so do slashes and
    // dashes.
    expect(convertLettersToNumbers(text)).toBe(fixed);
  });

  it.each([
    ['groups with blanks', ['4111 1111 1111 1111'], { cardNumber: '4111111111111111' }],
    ['groups with dashes', ['4111-1111-1111-1111'], { cardNumber: '4111111111111111' }],
    ['O, I and S in place of 0, 1 and 5', ['4III IIII 55oo OOoo'], { cardNumber: '4111111155000000' }],
    ['17 digits', ['41111111111111112'], null],
    ['further digits after a blank', ['4111 1111 1111 1111 23'], null],
    ['an expiry in another block', ['4111 1111 1111 1111', '12/25'], { cardNumber: '4111111111111111', expiryDate: '12/25' }],
    ['an expiry of four digits', ['1225', '4111 1111 1111 1111'], { cardNumber: '4111111111111111', expiryDate: '1225' }],
    ['month 13', ['4111 1111 1111 1111', '13/25'], { cardNumber: '4111111111111111' }],
    ['year 19', ['4111 1111 1111 1111', '12/19'], { cardNumber: '4111111111111111' }],
    ['an expiry joined to a label', ['4111 1111 1111 1111', 'VALID THRU 12/25'], { cardNumber: '4111111111111111' }],
    ['an expiry without a card number', ['12/25'], null],
  ])('%s', (_name, texts, details) => {
    // Blanks are dropped before matching, so "4111 1111 1111 1111 23" becomes eighteen digits in a
    // row and the word boundary after the sixteenth fails. The label case loses its expiry the
    // same way: "THRU 12/25" closes up to "7HRU12/25", with no boundary before the 12.
    expect(readCardFromBlocks(texts.map((blockText) => ({ blockText })))).toEqual(details);
  });

  it('no blocks is no card', () => {
    expect(readCardFromBlocks(undefined)).toBeNull();
  });
});
