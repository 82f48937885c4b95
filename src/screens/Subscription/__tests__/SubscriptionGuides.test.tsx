/*
 * Renders the home and business subscription guides in a navigation stack above Tabs and drives
 * them as a customer would, with a test backend answering the requests. The cases cover the
 * opening tab, the document rows and their sheet, the way to online services, the language switch
 * and the deposit calculation. Most go through one helper that waits for the tab bar, then press
 * something and wait for the sheet or page to settle before looking again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames } from '../../../test/renderScreen';

// The browser's sheet runs under Jest; the library's needs a native gesture layer.
jest.mock('../../../components/BottomSheet/SheetFrame', () =>
  require('../../../components/BottomSheet/SheetFrame.web'),
);

const CENTRE_ONLY = 'Bu tesisata ait güvence bedeli hesaplaması için Müşteri İlişkileri Merkezi’ne başvurunuz';
const tab = (key: string) => screen.getByTestId(`segmented-tab-bar-tab-${key}`);
/**
 * Waits 350 ms of real time inside act, so that timed transitions and the state updates they cause
 * are done before the next synchronous lookup.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/**
 * Tabs lies below the guide in the stack, which the later checks of route names count on. Leaving
 * out type passes no params at all, not an empty object.
 */
async function openGuide(route: 'HomeSubscription' | 'BusinessSubscription', type?: string, session = {}) {
  const view = await renderScreen(route, { params: type === undefined ? undefined : { type }, stack: [{ name: 'Tabs' }], session });
  await screen.findByTestId('segmented-tab-bar');
  return view;
}

// The i18n instance is shared by all tests here, and one of them switches it to English; without
// this reset later lookups of Turkish text would fail.
afterEach(() => act(() => void i18n.changeLanguage('tr')));

// Only "newSub" opens the new-subscription tab; a missing type and an unknown one such as "other"
// both fall back to endSub.
it.each([
  ['HomeSubscription', 'newSub', 'newSub'],
  ['HomeSubscription', 'endSub', 'endSub'],
  ['HomeSubscription', undefined, 'endSub'],
  ['BusinessSubscription', 'newSub', 'newSub'],
  ['BusinessSubscription', 'other', 'endSub'],
] as const)('%s with type %s opens on the %s tab', async (route, type, shown) => {
  await openGuide(route, type);
  expect(tab(shown)).toBeSelected();
  expect(tab(shown === 'newSub' ? 'endSub' : 'newSub')).not.toBeSelected();
});

it('lists the situations of the home guide, read once under its own key, and shows the first text of the one pressed', async () => {
  const { client } = await openGuide('HomeSubscription', 'endSub');
  // The rows are on the new-subscription page before the customer switches to it.
  expect(await screen.findByText('Kiracıysanız', { includeHiddenElements: true })).toBeTruthy();
  expect(client.getQueryData(['getNewUserNorsmal'])).toBeDefined();
  // Comparing the whole list of bodies also proves that the guide was requested exactly once.
  expect(backend.bodies('getNewUserNormal')).toEqual([{ companyCode: '2000' }]);

  fireEvent.press(tab('newSub'));
  await settle();
  fireEvent.press(screen.getByText('Kiracıysanız'));
  await settle();
  // The pressed title also stands on the page behind, so the lookups are limited to the sheet.
  const sheet = within(screen.getByTestId('info-modal'));
  expect(sheet.getByText('Kiracıysanız')).toBeTruthy();
  expect(sheet.getByText('T.C. kimlik kartı')).toBeTruthy();
  expect(sheet.queryByText('Kira sözleşmesi')).toBeNull();
});

it.each([
  ['an empty list', () => backend.answer('getNewUserCommercial', { new: { appInfos: [] } })],
  ['a failed request', () => backend.fail('getNewUserCommercial', 500)],
])('shows the business page without document rows after %s', async (_, arrange) => {
  arrange();
  await openGuide('BusinessSubscription', 'newSub');
  // Here a timeout is the expected outcome: findByText rejects after 300 ms and the catch turns
  // that into null. An immediate query could pass merely because the answer had not arrived yet.
  expect(await screen.findByText('Tüzel kişiler', {}, { timeout: 300 }).catch(() => null)).toBeNull();
  expect(screen.queryByTestId('subscription-document-0')).toBeNull();
  // One step, the note and no deposit calculation on the business page.
  expect(screen.getByText(/^Aktif abonelik olması durumunda/)).toBeTruthy();
  expect(screen.getByText(/randevu almanızı öneririz/)).toBeTruthy();
  expect(screen.queryByTestId('deposit-calculation-open')).toBeNull();
  expect(within(screen.getByTestId('business-new-sub')).queryByText('2')).toBeNull();
});

// Signed out, Auth is put on top of the guide, so going back returns to it. Signed in, the stack
// is popped down to the existing Tabs and the guide is gone.
it.each([
  ['signed out', {}, { name: 'Auth', params: undefined }, ['Tabs', 'HomeSubscription', 'Auth']],
  ['signed in', signedInSession(), { name: 'Contracts', params: undefined }, ['Tabs']],
])('the online-services row leads a customer %s to the right place', async (_, session, target, stack) => {
  await openGuide('HomeSubscription', 'endSub', session);
  fireEvent.press(screen.getByText('Online İşlemler Merkezi'));
  // The contracts tab is a tab of the tab screens below, never a second tab container.
  await act(async () => undefined);
  // The current route is the nested tab, Contracts, while the stack names list only its container,
  // Tabs.
  expect(currentRoute()).toEqual(target);
  expect(stackRouteNames()).toEqual(stack);
});

it('shows both end-subscription notes in English too', async () => {
  await openGuide('HomeSubscription', 'endSub');
  // The language changes after the guide is on screen, so the texts must follow without reopening
  // it.
  act(() => void i18n.changeLanguage('en'));
  expect(await screen.findByText(/^Please make sure you have your ID card/)).toBeTruthy();
  expect(screen.getByText(/^If the subscription you wish to terminate was started before 2008/)).toBeTruthy();
});

describe('the deposit sheet of the home guide', () => {
  // The returned queries are bound to this one opening of the sheet; after closing and reopening,
  // the sheet has to be looked up again.
  async function openSheet(session = {}) {
    await openGuide('HomeSubscription', 'newSub', session);
    fireEvent.press(screen.getByTestId('deposit-calculation-open'));
    await settle();
    return within(screen.getByTestId('deposit-calculation-modal'));
  }

  const typeNumber = (text: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByTestId('deposit-calculation-installment'), text);
    });

  it('calculates, keeps number and result across closing, and leads a signed-out customer to sign-in', async () => {
    const sheet = await openSheet();
    expect(sheet.getByText('Abone olacağınız yerin tesisat numarasını giriniz.')).toBeTruthy();
    await typeNumber('4000123456');
    fireEvent.press(sheet.getByText('Hesapla'));
    expect(await sheet.findByText('Yeni Abonelik Başlat')).toBeTruthy();
    expect(sheet.getByTestId('deposit-calculation-total')).toHaveTextContent(/^\d+\.\d\d TL$/);
    // The sheet shows no note under the table.
    expect(screen.queryByText(/abone gruplarına/)).toBeNull();

    fireEvent.press(screen.getByTestId('deposit-calculation-modal-close'));
    await settle();
    expect(screen.queryByTestId('deposit-calculation-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('deposit-calculation-open'));
    await settle();
    const again = within(screen.getByTestId('deposit-calculation-modal'));
    // Number and table are still there after the sheet was removed and opened again, so they must
    // be kept outside the sheet's own content.
    expect(again.getByTestId('deposit-calculation-installment').props.value).toBe('4000123456');
    expect(again.getByTestId('deposit-calculation-table')).toBeTruthy();

    fireEvent.press(again.getByText('Yeni Abonelik Başlat'));
    expect(currentRoute().name).toBe('Auth');
    // One request for two openings shows that the kept result is displayed again, not calculated
    // anew.
    expect(backend.requests('newUserInstallmentCheck')).toHaveLength(1);
  });

  it('shows the centre-only alert and no table for a flagged installation', async () => {
    const sheet = await openSheet();
    await typeNumber('9000123456');
    fireEvent.press(sheet.getByText('Hesapla'));
    expect(await screen.findByText(CENTRE_ONLY)).toBeTruthy();
    expect(sheet.queryByTestId('deposit-calculation-table')).toBeNull();
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    // Dismissing the alert leaves the sheet open with its calculate button, ready for another
    // number.
    expect(sheet.getByText('Hesapla')).toBeTruthy();
  });

  it('leads a signed-in customer to the new-contract wizard', async () => {
    const sheet = await openSheet(signedInSession());
    await typeNumber('4000123456');
    fireEvent.press(sheet.getByText('Hesapla'));
    fireEvent.press(await sheet.findByText('Yeni Abonelik Başlat'));
    // The same button leads a signed-out customer to Auth, so the session alone decides the
    // target.
    expect(currentRoute()).toEqual({ name: 'CreateNewContract', params: undefined });
  });
});
