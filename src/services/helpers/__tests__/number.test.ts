/*
 * Pins how amounts are displayed: numbers get two decimals, a decimal comma and dotted thousands,
 * while a missing value or NaN shows as empty text.
 */
import { formatAmount } from '../number';

describe('formatAmount', () => {
  it.each<[string, unknown, string]>([
    ['a number', 312.75, '312,75'],
    ['a whole number', 1185, '1.185,00'],
    ['a large number', 1234567.5, '1.234.567,50'],
    ['a text with a decimal comma', '50,00', '50,00'],
    ['a text regrouped', '1234,5', '1.234,50'],
    ['a text without a comma, unchanged', 'Ücretsiz', 'Ücretsiz'],
    ['no value', undefined, ''],
    ['not a number', Number.NaN, ''],
  ])('%s', (_case, given, shown) => {
    expect(formatAmount(given)).toBe(shown);
  });
});
