/*
 * Pins down the rules for ending a contract: which typed days are refused and with which error
 * key, when the form may go on, and which day is handed on. The clock is frozen before each test
 * because the limit is counted from the current day, so the expected dates follow from that one
 * moment.
 */
import { canGoOn, cancelDateError, chosenCancelDate } from '../cancelRules';

const VALID_IBAN = 'TR330006100519786457841326';

// Today is 10/03/2027 (late evening, so the limit is a calendar day, not 5 x 24 hours).
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 23, 30) });
});
afterEach(() => jest.useRealTimers());

describe('the termination day', () => {
  it.each([
    ['today', '10/03/2027', 'input.contract-min-date'],
    ['D+5, the limit day itself', '15/03/2027', 'input.contract-min-date'],
    ['D+6, the earliest day allowed', '16/03/2027', null],
    ['a day in the past', '01/01/2020', 'input.contract-min-date'],
    ['a day next year', '01/01/2028', null],
    ['the 31st of February', '31/02/2028', 'input.birthday-valid'],
    ['the 29th of February of a leap year', '29/02/2028', null],
    ['an incomplete date', '16/03/20', 'input.birthday-valid'],
    ['month 13', '16/13/2027', 'input.birthday-valid'],
  ])('%s (%s)', (_case, text, key) => {
    // An accepted day returns null, and `?.key` turns that into undefined; `?? null` brings it
    // back so that toBe can match the null rows.
    expect(cancelDateError(text)?.key ?? null).toBe(key);
  });

  it('the refusal names the limit day', () => {
    const error = cancelDateError('12/03/2027');
    // Equal dates must match to the millisecond, so this also proves that the limit is cut to
    // local midnight: one still carrying 23:30 would fail.
    expect(error).toEqual({ key: 'input.contract-min-date', date: new Date(2027, 2, 15) });
  });

  it('the limit crosses a month end', () => {
    // Replaces the day set in beforeEach: 28 January plus five days is 2 February, which is still
    // refused, and 3 February is the first day to pass.
    jest.setSystemTime(new Date(2027, 0, 28, 8));
    expect(cancelDateError('02/02/2027')?.key).toBe('input.contract-min-date');
    expect(cancelDateError('03/02/2027')).toBeNull();
  });
});

describe('"Devam et"', () => {
  it.each([
    ['today with a valid IBAN', 'today', '', VALID_IBAN, true],
    ['today ignores a date typed before', 'today', '12/03/2027', VALID_IBAN, true],
    ['today with 19 characters of IBAN', 'today', '', VALID_IBAN.slice(0, 19), false],
    ['today with a wrong check digit', 'today', '', 'TR330006100519786457841327', false],
    ['later with no date typed', 'later', '', VALID_IBAN, false],
    ['later with the limit day', 'later', '15/03/2027', VALID_IBAN, false],
    ['later with an allowed day', 'later', '16/03/2027', VALID_IBAN, true],
    ['later with an allowed day but no IBAN', 'later', '16/03/2027', 'TR', false],
    ['later with an impossible day', 'later', '31/02/2028', VALID_IBAN, false],
  ] as const)('%s', (_case, option, date, iban, enabled) => {
    expect(canGoOn(option, date, iban)).toBe(enabled);
  });

  it('hands on the typed day only with the later date chosen', () => {
    expect(chosenCancelDate('later', '16/03/2027')).toEqual(new Date(2027, 2, 16));
    // With today chosen, a day left in the field is dropped, and null stands for today.
    expect(chosenCancelDate('today', '16/03/2027')).toBeNull();
  });
});
