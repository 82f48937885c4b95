/*
 * Checks the side menu's rows as data: their order, nesting, icons and the route each one opens.
 * Rows are looked up by title key and run through a small copy of the menu's choice between the
 * signed-in and the ordinary action. Navigation is mocked, so the tests read the recorded calls
 * and no navigator is needed.
 */
import { isValidElement } from 'react';

import { menuList, type MenuItem } from '../menuList';
import { navigate } from '../navigationRef';

jest.mock('../navigationRef', () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);
/**
 * Throws for an unknown key, so a renamed row fails with its name and not with an undefined access
 * later.
 */
const row = (titleKey: string): MenuItem => {
  const found = menuList.find((item) => item.titleKey === titleKey);
  if (!found) throw new Error(`no row ${titleKey}`);
  return found;
};
const childrenOf = (titleKey: string) =>
  menuList.filter((item) => item.parentTitleKey === titleKey).map((item) => item.titleKey);

// What the side menu runs for a row.
const choose = (item: MenuItem, isSignedIn: boolean) =>
  (isSignedIn && item.signedNavigate ? item.signedNavigate : item.navigate)?.();

// The tests compare the whole call list, so calls left from an earlier test would break them.
beforeEach(() => navigateMock.mockClear());

it('lists the 21 rows in order, icons on the top-level rows only', () => {
  expect(menuList.map((item) => item.titleKey)).toEqual([
    'abonelikIslemleri',
    'homeSubscription',
    'businessSubscription',
    'guvenceBedeliHesaplama',
    'fatura_odeme',
    'araclar',
    'electricityInvoiceCalculation',
    'invoiceDictionary',
    'basvurular',
    'objectionAndComplaint',
    'partnership',
    'kampanyalar',
    'anlasmaliBankalar',
    'hakkimizda',
    'whoWeAre',
    'announcement',
    'blog',
    'bizeUlasin',
    'sikcaSorulanSorular',
    'biziDegerlendirin',
    'dilTercihi',
  ]);
  const topLevel = menuList.filter((item) => !item.parentTitleKey);
  expect(topLevel).toHaveLength(11);
  expect(topLevel.every((item) => isValidElement(item.Icon))).toBe(true);
  // A child row must leave its icon out; together with the check above, this ties icons to nesting
  // in both directions.
  expect(menuList.filter((item) => item.parentTitleKey).every((item) => item.Icon === undefined)).toBe(true);
  expect(menuList.filter((item) => item.type === 'function').map((item) => item.titleKey)).toEqual([
    'objectionAndComplaint',
    'biziDegerlendirin',
  ]);
});

it.each([
  [false, 'NoAuthGetContracts'],
  [true, 'PaymentSelectContract'],
])('"fatura_odeme" for a customer signed in = %s opens %s', (isSignedIn, route) => {
  // This row has a `signedNavigate`, which wins for a signed-in customer; rows without one fall
  // back to `navigate`.
  choose(row('fatura_odeme'), isSignedIn);
  expect(navigateMock.mock.calls).toEqual([[route]]);
});

it('"hakkimizda" only holds its three children; "announcement" opens the announcements', () => {
  expect(childrenOf('hakkimizda')).toEqual(['whoWeAre', 'announcement', 'blog']);
  // `choose` skips a missing action silently, so the absence is checked on the row itself.
  expect(row('hakkimizda').navigate).toBeUndefined();
  choose(row('announcement'), false);
  expect(navigateMock.mock.calls).toEqual([['AnnouncementList']]);
});

it.each([
  ['homeSubscription', ['HomeSubscription', { type: 'newSub' }]],
  ['businessSubscription', ['BusinessSubscription', { type: 'newSub' }]],
  ['guvenceBedeliHesaplama', ['DepositQuestioningOther']],
  ['electricityInvoiceCalculation', ['ElectricityInvoiceCalculation']],
  ['invoiceDictionary', ['InvoiceDictionary']],
  ['partnership', ['PartnershipInfo']],
  ['kampanyalar', ['CampaignList']],
  ['anlasmaliBankalar', ['ContractedBanks']],
  ['whoWeAre', ['WhoWeAre']],
  ['blog', ['BlogCategories']],
  ['bizeUlasin', ['ContactUs']],
  ['sikcaSorulanSorular', ['Faq']],
  ['dilTercihi', ['ChangeLanguage']],
])('"%s" opens %j, signed in or not', (titleKey, call) => {
  // Both sign-in states run in turn, and two equal calls show that neither adds, drops or changes
  // one.
  choose(row(titleKey), false);
  choose(row(titleKey), true);
  expect(navigateMock.mock.calls).toEqual([call, call]);
});

it.each(['abonelikIslemleri', 'araclar', 'basvurular', 'hakkimizda'])('parent "%s" has children and no action', (titleKey) => {
  // A row with neither children nor an action would do nothing when chosen, so the children are
  // checked first.
  expect(childrenOf(titleKey).length).toBeGreaterThan(0);
  expect(row(titleKey).navigate).toBeUndefined();
  expect(row(titleKey).signedNavigate).toBeUndefined();
});
