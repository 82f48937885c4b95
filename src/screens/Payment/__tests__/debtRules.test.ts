/*
 * Fixes how debts are filtered, ordered, aged and chosen, using small made-up items. Due dates are
 * day.month.year text, which does not sort by time as it stands, so many cases use dates whose
 * text order differs from their real order. Lists are compared by document number alone, which
 * shows both what was kept and in which order. The clock is an argument, so the overdue cases
 * don't depend on the day they run.
 */
import type { DebtItem } from '../../../services/api/types';
import { dueDateKey, filterByMode, overdueDays, payableDebts, pressRow, signedOutDebts, sortByDueDate } from '../debtRules';

/**
 * The extras are spread last and can override any default. Price and currency are the same
 * everywhere, so no ordering can come from them.
 */
const debt = (documentNumber: string, lastPaymentDate: string, extra: Partial<DebtItem> = {}): DebtItem => ({
  documentNumber,
  lastPaymentDate,
  sumPrice: '100,00',
  currency: 'TRY',
  ...extra,
});

const numbers = (items: DebtItem[]) => items.map((item) => item.documentNumber);

describe('debt filter and sort', () => {
  // Compared as raw text these dates would run 05.01.2024, 15.01.2023, 20.12.2023, which is not
  // oldest first; a sort on the unreversed text fails here.
  const invoiceA = debt('212345202401', '05.01.2024');
  const invoiceB = debt('212345202312', '20.12.2023');
  const invoiceC = debt('212345202301', '15.01.2023');
  // Apart from the date, a deposit differs from an invoice only in its number, which starts with 9
  // instead of 2.
  const deposit = debt('900012345671', '01.06.2022');
  const deposit2 = debt('900012345672', '01.06.2021');

  it.each<[string, DebtItem[], boolean, string[]]>([
    ['invoices oldest first', [invoiceA, invoiceB, invoiceC], true, ['212345202301', '212345202312', '212345202401']],
    ['invoice mode drops deposits', [deposit, invoiceA, invoiceB], true, ['212345202312', '212345202401']],
    ['deposit mode keeps only deposits, oldest first', [invoiceC, deposit, deposit2], false, ['900012345672', '900012345671']],
    ['invoice mode with only deposits leaves nothing', [deposit, deposit2], true, []],
    ['deposit mode without deposits leaves nothing', [invoiceA, invoiceB], false, []],
    ['an empty answer leaves nothing', [], true, []],
  ])('%s', (_case, items, invoiceMode, expected) => {
    expect(numbers(payableDebts(items, invoiceMode))).toEqual(expected);
  });

  it('keeps the arrival order of items due the same day', () => {
    const first = debt('211111202401', '05.01.2024');
    const second = debt('212222202401', '05.01.2024');
    // The higher document number arrives first and must stay first, so equal dates may not be
    // settled by number.
    expect(numbers(sortByDueDate([second, invoiceC, first]))).toEqual(['212345202301', '212222202401', '211111202401']);
  });

  it('does not change the list it was given', () => {
    const items = [invoiceA, invoiceB, invoiceC];
    payableDebts(items, true);
    // Array sort works in place, so sorting the argument itself would leave this list reversed.
    expect(numbers(items)).toEqual(['212345202401', '212345202312', '212345202301']);
  });

  it('builds the sort key from the reversed date parts', () => {
    // With the year first and each part at a fixed width, comparing two keys as text gives their
    // order in time.
    expect(dueDateKey('05.01.2024')).toBe('2024,01,05');
    expect(filterByMode([invoiceA, deposit], false)).toEqual([deposit]);
  });
});

describe('the signed-out list', () => {
  const newest = debt('212345202402', '20.02.2024');
  const older = debt('212345202401', '20.01.2024');
  const deposit = debt('900012345671', '10.02.2024');
  // Its number is lower than that of the older invoice, yet it stays second when it arrives
  // second.
  const sameDayFirst = debt('211111202401', '20.01.2024');

  // Only the first row can be paid, so it must be the oldest in any order the back end uses.
  it.each<[string, DebtItem[], string[]]>([
    ['sent newest first', [newest, older], ['212345202401', '212345202402']],
    ['sent oldest first', [older, newest], ['212345202401', '212345202402']],
    ['invoices and a deposit together, by due date', [newest, deposit, older], ['212345202401', '900012345671', '212345202402']],
    ['deposits only', [debt('900012345900', '27.01.2025'), debt('900012345901', '25.12.2024')], ['900012345901', '900012345900']],
    ['items due the same day keep their order', [older, sameDayFirst], ['212345202401', '211111202401']],
    ['nothing sent', [], []],
  ])('%s', (_case, items, expected) => {
    expect(numbers(signedOutDebts(items))).toEqual(expected);
  });
});

describe('overdue days', () => {
  // Past the due date, midnights count rather than full 24 hours: one second into the next day is
  // already 1. Ahead of it, noon on the day before gives 0, while midnight three days before gives
  // -3. Months in Date are zero-based, so 2 is March.
  it.each([
    ['due today, just after midnight', '15.03.2024', new Date(2024, 2, 15, 0, 0, 1), 0],
    ['due today, late evening', '15.03.2024', new Date(2024, 2, 15, 23, 59, 59), 0],
    ['due yesterday, one second after midnight', '14.03.2024', new Date(2024, 2, 15, 0, 0, 1), 1],
    ['due yesterday, one second before midnight', '14.03.2024', new Date(2024, 2, 14, 23, 59, 59), 0],
    ['across the turn of the year', '31.12.2023', new Date(2024, 0, 2, 12, 0, 0), 2],
    ['due tomorrow', '16.03.2024', new Date(2024, 2, 15, 12, 0, 0), 0],
    ['due in three days', '18.03.2024', new Date(2024, 2, 15, 0, 0, 0), -3],
    ['an unreadable date', '2024-03-14', new Date(2024, 2, 15, 12, 0, 0), 0],
  ])('%s', (_case, due, now, days) => {
    // toBe tells 0 from -0, so a rounding that yields -0 fails, as does NaN for the unreadable
    // date.
    expect(overdueDays(due, now)).toBe(days);
  });
});

describe('which row can be chosen', () => {
  // The position is judged before the document id: a later row holding "-5" answers "order", and
  // only the first row can answer "refused".
  it.each<[string, number, Partial<DebtItem>, string]>([
    ['the first row', 0, { contractAccountDocumentID: '800012345671-212345202401' }, 'chosen'],
    ['the first row without a document id', 0, {}, 'chosen'],
    ['the first row holding "-5"', 0, { contractAccountDocumentID: '800012345682-5-900012345682' }, 'refused'],
    ['a later row', 1, { contractAccountDocumentID: '800012345671-212345202312' }, 'order'],
    ['a later row holding "-5"', 2, { contractAccountDocumentID: '800012345682-5-900012345682' }, 'order'],
  ])('%s', (_case, index, extra, expected) => {
    expect(pressRow(index, debt('212345202401', '05.01.2024', extra))).toBe(expected);
  });
});
