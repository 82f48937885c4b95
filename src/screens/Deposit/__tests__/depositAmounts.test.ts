import { depositAmounts, toCents } from '../depositAmounts';

describe('depositAmounts', () => {
  it.each([
    // EvGuvence, EvDamgaVergisi, deposit, stamp tax, total
    [250, 2.4, '250.00', '2.40', '252.40'],
    ['250', '2.4', '250.00', '2.40', '252.40'],
    // the total adds the rounded amounts: 100.00 + 1.00, not 101.008 rounded
    [100.004, 1.004, '100.00', '1.00', '101.00'],
    ['100.004', '1.004', '100.00', '1.00', '101.00'],
    // halves go away from zero, although 1.005 and 2.675 are stored a little below in binary
    [1.005, 2.675, '1.01', '2.68', '3.69'],
    ['1.005', '0.125', '1.01', '0.13', '1.14'],
    ['-1.005', '1.005', '-1.01', '1.01', '0.00'],
    // the longest leading number counts, the rest is ignored
    ['850.50 TL', '8,06', '850.50', '8.00', '858.50'],
    [' 12.3.4', '.5', '12.30', '0.50', '12.80'],
    ['1e3', '2.5e-1', '1000.00', '0.25', '1000.25'],
    ['0.00', '0', '0.00', '0.00', '0.00'],
    // no number: nothing before " TL", and a total with such a part is empty too
    ['abc', '2.4', '', '2.40', ''],
    ['', '', '', '', ''],
    [undefined, 2.4, '', '2.40', ''],
    [Number.NaN, '1', '', '1.00', ''],
    ['Infinity', '1', '', '1.00', ''],
    ['1e999', '1', '', '1.00', ''],
    [null, {}, '', '', ''],
  ])('%p and %p give %p / %p / %p', (EvGuvence, EvDamgaVergisi, deposit, stampTax, total) => {
    expect(depositAmounts({ EvGuvence, EvDamgaVergisi } as never)).toEqual({ deposit, stampTax, total });
  });

  it('rounds on the decimal digits, however many there are', () => {
    expect(toCents('0.0049999999999999999')).toBe(0n);
    expect(toCents('0.005')).toBe(1n);
    expect(toCents('123456789012345678.995')).toBe(12345678901234567900n);
    expect(toCents('5e-3')).toBe(1n);
    expect(toCents('9e-99999999')).toBe(0n);
  });
});
