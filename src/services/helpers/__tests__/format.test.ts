/*
 * Pins the text and number formatting helpers with tables of input and expected output. Several
 * rows fix behaviour at the edges, such as empty text, unreadable numbers and surplus characters,
 * so a change to a helper shows up as one named row.
 */
import { expirationDateFormatter, formatPhoneNumber, isSelectAddress, isSelectEmail, isSelectPhone, replaceAll } from '../format';
import { formatNumber, isVersionGreater, stringToFloat, stringToFloatWithKwh, strToNumber } from '../number';

describe('replaceAll', () => {
  // Matches do not overlap: "aaa" splits at the first "aa" into "" and "a", which join as "ba". An
  // empty search splits between characters.
  it.each([
    ['1.2.3', '.', '', '123'],
    ['aaa', 'aa', 'b', 'ba'],
    ['abc', '', '-', 'a-b-c'],
    ['abc', 'x', '-', 'abc'],
  ])('%j with %j -> %j gives %j', (text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });
});

describe('strToNumber', () => {
  it.each([
    ['1.2.3', 123],
    ['2.3.1.58', 23158],
    ['12a', 12],
    ['  -4.2', -42],
  ])('%j gives %d', (text, expected) => {
    expect(strToNumber(text)).toBe(expected);
  });

  it.each(['a1', '', '.'])('%j gives no number', (text) => {
    const value = strToNumber(text);
    expect(Number.isNaN(value)).toBe(true);
    // NaN fails every ordering comparison, so a check built on such a value falls to its false
    // branch.
    expect(value > 0 || value < 0 || value === 0).toBe(false);
  });
});

describe('isVersionGreater', () => {
  it.each([
    // Parts compare as numbers, not as one joined number.
    ['1.9.9.99', '1.10.0.1', false],
    ['1.10.0.1', '1.9.9.99', true],
    ['2.4.0.1', '2.3.1.100', true],
    ['2.3.1.58', '2.3.1.57', true],
    ['2.3.1.57', '2.3.1.57', false],
    ['2.3.1', '2.3.1.0', false],
    ['2.3.1.1', '2.3.1', true],
    ['2.3.0', '2.3.1', false],
    ['', '1.0.0.1', false],
    ['a2.4.0.1', '1.0.0.1', false],
    ['9.x.0', '1.0.0.1', false],
    ['9.0', '', false],
  ])('%j > %j is %s', (a, b, expected) => {
    expect(isVersionGreater(a, b)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  // Empty groups are left out, so "123" gets no trailing blank; eleven digits exceed the 3-3-4
  // pattern and stay ungrouped.
  it.each([
    ['1234567890', '123 456 7890'],
    ['12345', '123 45'],
    ['123', '123'],
    ['1', '1'],
    ['(555) 123-45-67', '555 123 4567'],
    ['012 345 678 90', '01234567890'],
    ['', ''],
    ['abc', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('expirationDateFormatter', () => {
  // The two lengths tell typing from deleting. Typing "12" adds the slash at once, so going from
  // "12/3" to "12/" must drop the slash too.
  it.each([
    ['', '1', '1'],
    ['1', '12', '12/'],
    ['12/', '12/3', '12/3'],
    ['12/3', '12/34', '12/34'],
    ['12/34', '12/345', '12/34'],
    ['', '12345', '12/34'],
    ['1', '1-', '1'],
    // deleting
    ['12/3', '12/', '12'],
    ['12/', '12', '12'],
    ['12', '1', '1'],
  ])('from %j to %j gives %j', (previous, next, expected) => {
    expect(expirationDateFormatter(previous, next)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Only text with a comma is reformatted. A long fraction is kept rather than cut, a minus sign
  // does not count towards the groups of three, and whatever follows a second comma is lost.
  it.each([
    ['1234,5', undefined, '1.234,50'],
    ['1234567,89', undefined, '1.234.567,89'],
    ['12,345', undefined, '12,345'],
    ['-1234,5', undefined, '-1.234,50'],
    ['-123,5', undefined, '-123,50'],
    ['123,45', undefined, '123,45'],
    ['1234', undefined, '1234'],
    ['-', undefined, '-'],
    [',5', undefined, ',5'],
    // a short fraction is padded to the full number of digits
    ['12,', undefined, '12,00'],
    ['1234,5', 3, '1.234,500'],
    ['1,2,3', undefined, '1,20'],
  ])('%j with %p digits gives %j', (text, digits, expected) => {
    expect(formatNumber(text, digits)).toBe(expected);
  });

  it('hands back a value that is not a text', () => {
    expect(formatNumber(12.5)).toBe(12.5);
    expect(formatNumber(null)).toBeNull();
  });
});

describe('stringToFloat', () => {
  // Reading stops at a comma, so "1,5" counts as 1; text without a leading number yields the
  // string "NaN".
  it.each([
    ['3.14159', '3.14'],
    ['7', '7.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['1,5', '1.00'],
    ['2.5 kWh', '2.50'],
    ['abc', 'NaN'],
  ])('%j gives %j', (text, expected) => {
    expect(stringToFloat(text)).toBe(expected);
  });

  it('adds the unit', () => {
    expect(stringToFloatWithKwh('12.345')).toBe('12.35 kWh');
  });
});

describe('bill-notification choices', () => {
  // The match is exact, so "Phone" with a capital selects nothing.
  it.each([
    ['phone', true, false, false],
    ['mail', false, true, false],
    ['address', false, false, true],
    ['Phone', false, false, false],
    ['', false, false, false],
  ])('%j', (choice, phone, mail, address) => {
    expect([isSelectPhone(choice), isSelectEmail(choice), isSelectAddress(choice)]).toEqual([phone, mail, address]);
  });
});
