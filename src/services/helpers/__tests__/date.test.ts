/*
 * Checks the date helpers against a frozen clock and fixed tables, and the reshaping of contracts
 * into picker items. Helpers that read the current time need the clock set first through fake
 * timers, which the first group undoes after each of its tests. Expected values are local calendar
 * days, so they do not depend on the time zone of the run.
 */
import {
  answerDateFormat,
  contractDataToBottomSheetData,
  dateFormat,
  dateToPeriod,
  getSomeYearAgo,
  nextFiveDays,
  requestDateFormat,
} from '../date';

describe('date helpers', () => {
  afterEach(() => jest.useRealTimers());

  // The month is 1 to 12 here and lowered by one for Date, so at(2024, 5, 1) means 1 May at 10:30.
  function at(year: number, month: number, day: number, hours = 10) {
    jest.useFakeTimers({ now: new Date(year, month - 1, day, hours, 30) });
  }

  it.each([
    [undefined, 2023, 5, 1],
    [18, 2006, 5, 1],
    [30, 1994, 5, 1],
  ])('getSomeYearAgo(%p) on 1 May 2024', (years, year, month, day) => {
    at(2024, 5, 1);
    const date = getSomeYearAgo(years);
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([year, month, day, 10]);
  });

  it('moves 29 February to 1 March in a year without it', () => {
    at(2024, 2, 29);
    // Setting 2023 on 29 February overflows into 1 March, while 2020 is a leap year and keeps the
    // day.
    expect(dateFormat(getSomeYearAgo(1))).toBe('01/03/2023');
    expect(dateFormat(getSomeYearAgo(4))).toBe('29/02/2020');
  });

  it('nextFiveDays crosses the month end', () => {
    at(2024, 2, 27);
    // Day 27 + 5 = 32, and February 2024 has 29 days, which leaves 3 March.
    expect(dateFormat(nextFiveDays())).toBe('03/03/2024');
  });

  // The times next to midnight guard the use of local fields: a conversion through UTC could move
  // 23:59 or 00:00 to a neighbouring day.
  it.each([
    [new Date(2024, 4, 1), '2024-05-01', '01/05/2024', '2024/05'],
    [new Date(2024, 0, 31, 23, 59), '2024-01-31', '31/01/2024', '2024/01'],
    [new Date(2024, 2, 9), '2024-03-09', '09/03/2024', '2024/03'],
    [new Date(2024, 11, 1, 0, 0), '2024-12-01', '01/12/2024', '2024/12'],
  ])('%s', (date, request, display, period) => {
    expect([requestDateFormat(date), dateFormat(date), dateToPeriod(date)]).toEqual([request, display, period]);
  });

  it('formats today when no date is given', () => {
    at(2024, 5, 1);
    expect([requestDateFormat(), dateFormat()]).toEqual(['2024-05-01', '01/05/2024']);
  });
});

describe('contractDataToBottomSheetData', () => {
  it.each([undefined, null, 'x', {}])('%p gives an empty list', (value) => {
    expect(contractDataToBottomSheetData(value)).toEqual([]);
  });

  it('keeps contracts with a number, in order', () => {
    const contracts = [
      { contractNumber: '3001', contractAccount: '1001', address: 'Atatürk Cad. No:1 Bornova' },
      { contractNumber: '', contractAccount: '1002', address: 'skipped' },
      { contractAccount: '1003', address: 'skipped too' },
      null,
      { contractNumber: '3004', contractAccount: '1004', address: 'Kıbrıs Şehitleri Cad. 7' },
    ];
    // An empty number, a missing number and a null entry are dropped; the account becomes the
    // value and the contract number the key.
    expect(contractDataToBottomSheetData(contracts)).toEqual([
      { title: 'Atatürk Cad. No:1 Bornova', value: '1001', key: '3001' },
      { title: 'Kıbrıs Şehitleri Cad. 7', value: '1004', key: '3004' },
    ]);
  });
});

describe('answerDateFormat', () => {
  it.each([
    ['a date of an answer', '2026-12-05', '05/12/2026'],
    ['with a time after it', '2024-07-15T00:00:00', '15/07/2024'],
    ['a text that is no such date', '15.07.2024', '15.07.2024'],
    ['an empty text', '', ''],
    ['no text at all', undefined, ''],
  ])('%s', (_case, given, shown) => {
    expect(answerDateFormat(given)).toBe(shown);
  });
});
