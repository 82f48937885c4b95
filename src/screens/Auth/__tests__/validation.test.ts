/*
 * Checks the login schemas one field at a time, comparing the message a bad value brings up, or
 * undefined where the value passes. The strict date check is tried directly on lists of good and
 * bad dates.
 */
import { i18n } from '../../../i18n';
import { messageFor } from '../../../test/schemaMessage';
import { businesLoginValidation, IndividualLoginValidation, isStrictDate } from '../validation';

const t = i18n.t.bind(i18n);
/**
 * A full set that passes, so a message seen in a row comes from the one field that row replaces.
 */
const valid = { tckn: '12345678950', birthday: '15/06/1990', phone: '532 123 4567', code: '246810' };

describe('login rules, in their order', () => {
  // An empty tckn gets the length message, so length is judged before validity. '532 123 456'
  // fails with nine digits though it has eleven characters: spaces don't count.
  it.each([
    ['tckn', '', '11 karakter olmalı'],
    ['tckn', '1234567895', '11 karakter olmalı'],
    ['tckn', '12345678951', 'Lütfen geçerli bir T.C. girin.'],
    ['tckn', '02345678950', 'Lütfen geçerli bir T.C. girin.'],
    ['tckn', '12345678950', undefined],
    ['birthday', '', 'Lütfen bu alanı doldurun'],
    ['birthday', '29/02/2023', 'Geçerli bir tarih girin (gün/ay/yıl)'],
    ['birthday', '29/02/2024', undefined],
    ['birthday', '31/04/1990', 'Geçerli bir tarih girin (gün/ay/yıl)'],
    ['birthday', '1/02/1990', 'Geçerli bir tarih girin (gün/ay/yıl)'],
    ['phone', '532 123 456', '10 karakter olmalı'],
    ['phone', '', '10 karakter olmalı'],
    ['phone', '532 123 4567', undefined],
    ['code', '', '6 karakter olmalı'],
    ['code', '24681', '6 karakter olmalı'],
  ])('%s "%s" shows %s', (field, value, message) => {
    expect(messageFor(IndividualLoginValidation(t), { ...valid, [field]: value }, field)).toBe(message);
  });

  it.each([
    ['', '10 karakter olmalı'],
    ['123456789', '10 karakter olmalı'],
    ['1234567890', undefined],
  ])('business vkn "%s" shows %s', (vkn, message) => {
    expect(messageFor(businesLoginValidation(t), { ...valid, vkn }, 'vkn')).toBe(message);
  });

  it('checks real calendar dates only in the strict form', () => {
    expect(['29/02/2000', '31/12/1999', '01/01/0001'].every(isStrictDate)).toBe(true);
    // 2000 is a leap year because 400 divides it; 1900 is not.
    expect(['29/02/1900', '00/01/2000', '10/13/2000', '10-10-2000', '10/10/20'].some(isStrictDate)).toBe(false);
  });
});
