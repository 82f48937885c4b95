/*
 * Pins the pure rules behind the home screen: header initials, the lookup of the chosen contract,
 * invoice date formats and the labels of the more-information sheet. Nothing is rendered; each
 * table row feeds one input to a function and compares the returned value, with most of the rows
 * covering empty, absent or oddly cased input.
 */
import type { ContractInfo } from '../../../services/api/types';
import { contractState, energyState } from '../components/MoreContractInfoSheet';
import { userInitials } from '../initials';
import { chosenContract, periodOf, shortDueDate } from '../lastInvoiceRules';

describe('header initials', () => {
  // At most two letters come back and their case is kept. The double-blank row shows that the gap
  // counts as an empty second word, so the surname is not reached.
  it.each([
    ['three words give the first two letters', { nameSurname: 'Ayşe Nur Yılmaz' }, 'AN'],
    ['one word gives one letter', { nameSurname: 'Ayşe' }, 'A'],
    ['a company name wins over the person', { companyName: 'Nuvel Enerji', nameSurname: 'Ayşe Yılmaz' }, 'NE'],
    ['an empty company name falls back to the person', { companyName: '', nameSurname: 'Ayşe Yılmaz' }, 'AY'],
    ['two blanks after the first word leave only its letter', { nameSurname: 'Ayşe  Yılmaz' }, 'A'],
    ['lower case stays lower case', { nameSurname: 'ayşe yılmaz' }, 'ay'],
    ['no name leaves the circle empty', {}, ''],
  ])('%s', (_, user, expected) => {
    expect(userInitials(user)).toBe(expected);
  });

  it('gives nothing without a user record', () => {
    expect(userInitials(null)).toBe('');
  });
});

describe('the chosen contract', () => {
  // The last two contracts share an account number on purpose: a lookup by account must stop at
  // the second, while the third can be reached by its installation number.
  const list: ContractInfo[] = [
    { contractAccount: '800000000001', installationNumber: '4000000001' },
    { contractAccount: '800000000002', installationNumber: '4000000002' },
    { contractAccount: '800000000002', installationNumber: '4000000003' },
  ];

  it.each([
    ['by account number', { contractAccount: '800000000002', installationNumber: '' }, list[1]],
    ['by installation number when no account is chosen', { contractAccount: '', installationNumber: '4000000003' }, list[2]],
    ['the account wins over the installation', { contractAccount: '800000000001', installationNumber: '4000000002' }, list[0]],
    ['the first of two equal accounts', { contractAccount: '800000000002', installationNumber: '' }, list[1]],
    ['an empty record when nothing matches', { contractAccount: '899999999999', installationNumber: '' }, {}],
    ['an empty record for the empty choice', { contractAccount: '', installationNumber: '' }, {}],
  ])('%s', (_, choice, expected) => {
    expect(chosenContract(list, choice)).toEqual(expected);
  });

  it('treats an absent list as empty', () => {
    expect(chosenContract(undefined, { contractAccount: '1', installationNumber: '' })).toEqual({});
  });
});

describe('dates of the last invoice', () => {
  // Year, month and day turn round and the year keeps two digits: 2024-07-15 gives 15.07.24. A
  // time part is dropped, and a missing date gives a dash.
  it.each([
    ['2024-07-15', '15.07.24'],
    ['2025-01-20T00:00:00', '20.01.25'],
    ['', '-'],
    [undefined, '-'],
  ])('due date %p shows as %p', (date, shown) => {
    expect(shortDueDate(date)).toBe(shown);
  });

  // Unlike the due date, an empty invoice date stays empty.
  it.each([
    ['2025-01-05', '2025/01'],
    ['2024-12-05', '2024/12'],
    ['', ''],
  ])('invoice date %p asks for period %p', (date, period) => {
    expect(periodOf(date)).toBe(period);
  });
});

describe('the more-information sheet', () => {
  // The label is lower-cased the Turkish way, so PASIF ends with a dotless ı, but the success icon
  // needs the exact spelling Aktif: AKTİF gets the same label without it.
  it.each([
    ['Aktif', 'aktif', true],
    ['AKTİF', 'aktif', false],
    ['PASIF', 'pasıf', false],
    ['', '-', false],
    [undefined, '-', false],
  ])('contract status %p shows %p (success icon: %p)', (status, label, ok) => {
    expect(contractState(status)).toEqual({ label, ok });
  });

  // The match is case-sensitive here as well: acik falls to kesik.
  it.each([
    ['ACIK', 'açık', true],
    ['KESIK', 'kesik', false],
    ['acik', 'kesik', false],
  ])('energy state %p shows %p', (state, label, ok) => {
    expect(energyState(state)).toEqual({ label, ok });
  });
});
