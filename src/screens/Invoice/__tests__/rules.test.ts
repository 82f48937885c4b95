/*
 * Tests the rules behind the invoice screens without rendering: form messages, billing channel
 * choice and update body, period and number formats, and which invoice can be paid. They are plain
 * functions of their arguments, so most tests are tables of input and expected result. The billing
 * rules build on each other: the stored choice gives the channel and the form values, the messages
 * decide whether an update is allowed, and channel and values make up the body.
 */
import { i18n } from '../../../i18n';
import { emailOrPhoneMessages, emailOrPhoneSchema } from '../../NewContract/emailOrPhoneSchema';
import { canUpdate, formValuesOf, preselectedChannel, updateBody } from '../billingPreferences';
import { periodOf, twoDecimals } from '../consumptionRules';
import { amountWithCurrency, payableFirstInvoice } from '../invoiceRules';

describe('emailOrPhoneSchema', () => {
  // The translate function is bound because it is passed on its own and would otherwise lose the
  // i18n object it works on.
  const schema = emailOrPhoneSchema(i18n.t.bind(i18n));
  // A field without a problem has no key in the result, so two good values give an empty object.
  // Length alone is not enough for the phone: '532 123 45' has ten characters and still gets the
  // message.
  it.each([
    ['both empty', { phone: '', email: '' }, { phone: '10 karakter olmalı', email: 'Lütfen geçerli bir e-posta giriniz.' }],
    ['nine digits', { phone: '532123456', email: 'ayse@example.com' }, { phone: '10 karakter olmalı' }],
    ['eleven digits', { phone: '53212345678', email: 'ayse@example.com' }, { phone: '10 karakter olmalı' }],
    ['ten characters that are not all digits', { phone: '532 123 45', email: 'ayse@example.com' }, { phone: '10 karakter olmalı' }],
    ['ten letters', { phone: 'abcdefghij', email: 'ayse@example.com' }, { phone: '10 karakter olmalı' }],
    ['a country code in ten characters', { phone: '+905321234', email: 'ayse@example.com' }, { phone: '10 karakter olmalı' }],
    ['a bad address', { phone: '5321234567', email: 'ayse@' }, { email: 'Lütfen geçerli bir e-posta giriniz.' }],
    ['both good', { phone: '5321234567', email: 'ayse@example.com.tr' }, {}],
  ])('%s', (_case, values, expected) => {
    expect(emailOrPhoneMessages(schema, values)).toEqual(expected);
  });
});

describe('billing preferences', () => {
  // The rows take away one mark at a time and so show the order: address before mail, mail before
  // phone, and undefined when nothing is marked.
  it.each([
    [{ addressPermission: 'X', mailPermission: 'X', phonePermission: 'X' }, 'address'],
    [{ addressPermission: '', mailPermission: 'X', phonePermission: 'X' }, 'mail'],
    [{ addressPermission: '', mailPermission: '', phonePermission: 'X' }, 'phone'],
    [{ addressPermission: '', mailPermission: '', phonePermission: '' }, undefined],
  ])('preselects from %o', (choice, channel) => {
    expect(preselectedChannel(choice)).toBe(channel);
  });

  it('fills a field only for a channel the customer uses', () => {
    // The phone number is in the answer but its channel is not marked, so it does not reach the
    // form.
    expect(
      formValuesOf({ mailPermission: 'X', phonePermission: '', mailAddress: 'a@b.co', mobilePhone: '5321234567' }),
    ).toEqual({ email: 'a@b.co', phone: '' });
  });

  // The spaces are deliberate: the phone row expects them removed, '532 123 4567' going out as
  // '5321234567'.
  const values = { email: 'ayse@example.com', phone: '532 123 4567' };
  it.each([
    ['address', { mailAddress_X: '', mobilePhone_X: '', address_X: 'X', mailAddress: '', mobilePhone: '' }],
    ['mail', { mailAddress_X: 'X', mobilePhone_X: '', address_X: '', mailAddress: 'ayse@example.com', mobilePhone: '' }],
    ['phone', { mailAddress_X: '', mobilePhone_X: 'X', address_X: '', mailAddress: '', mobilePhone: '5321234567' }],
  ] as const)('sends the %s channel in the field order the back end reads', (channel, fields) => {
    const body = updateBody('800012345671', channel, values);
    expect(body).toEqual({ contractNumber: '800012345671', ...fields });
    // Comparing objects ignores the order of their keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['contractNumber', 'mailAddress_X', 'mobilePhone_X', 'address_X', 'mailAddress', 'mobilePhone']);
  });

  // Only a message on the chosen channel's own field blocks the update. A phone message does not
  // stop mail, address ignores both, and without a channel nothing can be updated.
  it.each([
    [undefined, {}, false],
    ['address', { email: 'x', phone: 'y' }, true],
    ['mail', { phone: 'y' }, true],
    ['mail', { email: 'x' }, false],
    ['phone', { email: 'x' }, true],
    ['phone', { phone: 'y' }, false],
  ] as const)('channel %s with messages %o can update: %s', (channel, messages, expected) => {
    expect(canUpdate(channel, messages)).toBe(expected);
  });
});

describe('invoice and consumption values', () => {
  // The third row is late on 31 December in UTC, which is already January in a zone such as UTC+3.
  // The period must stay 2025/12 whatever the local zone. Text that is no date gives no period and
  // does not throw.
  it.each([
    ['2026-01-15', '2026/01'],
    ['2025-12-01', '2025/12'],
    ['2025-12-31T23:30:00Z', '2025/12'],
    ['not a date', ''],
  ])('the period of %s is %s', (period, expected) => {
    expect(periodOf(period)).toBe(expected);
  });

  // Strings and numbers are both accepted, and '9.125' rounds up to 9.13. Anything that is not a
  // number shows as 0.00, never as NaN.
  it.each([
    [8.4, '8.40'],
    ['9.125', '9.13'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('%p shows as %s', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });

  it('names TRY when the answer names no currency, and keeps the amount as sent', () => {
    expect(amountWithCurrency('1234,5', undefined)).toBe('1234,5 TRY');
    expect(amountWithCurrency('10,00', 'EUR')).toBe('10,00 EUR');
  });

  it('pays only an open first invoice', () => {
    expect(payableFirstInvoice([{ isPaid: '0', invoiceNumber: '1' }, { isPaid: '1' }])?.invoiceNumber).toBe('1');
    // Only the first entry counts: when it is paid, an open invoice behind it is not offered, and
    // the result is undefined just as for an empty list.
    expect(payableFirstInvoice([{ isPaid: '1' }, { isPaid: '0' }])).toBeUndefined();
    expect(payableFirstInvoice([])).toBeUndefined();
  });
});
