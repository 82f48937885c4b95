/*
 * Drives the start screen with a real query client and auth provider against a fake back end, then
 * checks the requests sent, the stored values, the session and the route it leaves for. Each test
 * seeds storage and sets its answers before renderGate, because the screen begins reading as soon
 * as it mounts. Navigation is a stub, so a call to resetTo is the sign of leaving and the screen
 * stays mounted for further checks. Platform fakes are module-wide state, put back before each
 * test.
 */
import { createHmac } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { showErrorAlert } from '../../../components/Alert';
import { Info } from '../../../components/icons/StatusIcons';
import { AuthContext, AuthProvider, type AuthContextValue } from '../../../context/AuthContext';
import { i18n } from '../../../i18n';
import { resetTo } from '../../../navigation/navigationRef';
import { policiesRef } from '../../../navigation/policies';
import { crashReportingFake } from '../../../platform/crashReporting/fake';
import { cryptoFake } from '../../../platform/crypto/fake';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import { sessionAnalyticsFake } from '../../../platform/sessionAnalytics/fake';
import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { getDefiniton } from '../../../services/codeDefinitions';
import { SplashScreen } from '../SplashScreen';

/**
 * Read at call time by the mocked getPlatformName, so a test can switch to 'ios' before rendering.
 * The mock prefix is what lets a hoisted jest.mock factory refer to an outer variable.
 */
let mockPlatform: 'android' | 'ios' = 'android';
jest.mock('../../../platform/device', () => ({
  getVersionName: () => '2.3.1',
  getBuildNumber: () => '57',
  getOsName: () => 'Android',
  getOsVersion: () => '14',
  getDeviceName: () => 'Pixel 8',
  getPlatformName: () => mockPlatform,
}));
jest.mock('../../../navigation/navigationRef', () => ({ resetTo: jest.fn() }));
jest.mock('../../../components/Alert', () => ({ showErrorAlert: jest.fn() }));
// The factory returns the very module that cryptoFake is imported from, so setFails in a test
// changes what the app code gets.
jest.mock('../../../platform/crypto', () => jest.requireActual('../../../platform/crypto/fake'));
jest.mock('../../../platform/sessionAnalytics', () => jest.requireActual('../../../platform/sessionAnalytics/fake'));

const { state } = global.fakeBackend;
const PARAMETERS = '/api/CorporateServices/GetParameters';
const INDIVIDUAL = '/api/Account/GetCustomerAccountIndividual';
const BUSINESS = '/api/Account/GetCustomerAccountCorporate';
const DEFINITIONS = '/api/Parameter/CodeDefinitions';

const IDENTITY = '12345678901';
// the unsalted digest anyone can compute for every identity number
const IDENTITY_DIGEST = '254aa248acb47dd654ca3ea53f48c2c26d641d23d7e2e93a1ec56258df7674c4';
const NAME = 'Ayşe Yılmaz';

/** The id the reports must carry: HMAC-SHA-256 under the key this installation keeps in its protected store. */
function reportId(source: string): string {
  const key = secureStoreFake.values.get('crashReportKey') ?? '';
  // Checked before the digest is made, so a report id is never compared when no proper key has
  // been stored.
  expect(key).toMatch(/^[0-9a-f]{64}$/);
  // The key goes in as the 32 bytes its 64 hex digits stand for, not as text.
  return createHmac('sha256', Buffer.from(key, 'hex')).update(source).digest('hex');
}

const account = { nameSurname: NAME, identityNumber: IDENTITY, mobilePhone: '5321234567', email: 'ayse@example.com' };

type Params = Record<string, Record<string, unknown>>;

function parameters(change: Params = {}): Params {
  return {
    versionInformations: {
      minimumRequiredIosVersion: '2.0.0.1',
      minimumRequiredAndroidVersion: '2.0.0.1',
      currentIosVersion: '2.3.1.57',
      currentAndroidVersion: '2.3.1.57',
      ...change.versionInformations,
    },
    forceInformations: {
      forceupdateExplanatoryText: '',
      optionalExplanatoryText: '',
      iosDownloadUrl: 'https://apps.example.com/ios',
      androidDownloadUrl: 'https://apps.example.com/android',
      ...change.forceInformations,
    },
    maintenanceInformations: {
      isSystemUnderMaintenance: false,
      maintenanceExplanatoryText: '',
      ...change.maintenanceInformations,
    },
    agreements: { customerInformationTextUrl: '/documents/a.pdf', ...change.agreements },
  };
}

/**
 * Replaces the whole response body, envelope included; call it before the screen asks for the
 * parameters.
 */
function serveParameters(change: Params = {}) {
  state.setOverride(PARAMETERS, { body: { success: true, data: parameters(change), message: null, errors: null } });
}

interface Stored {
  userType?: string;
  header?: Record<string, string>;
  onboarding?: string;
  appVersion?: string;
}

/**
 * The header goes to the protected store and the rest to AsyncStorage. Values left out are not
 * written, so their absence is what the screen finds; a header holding an empty token is still
 * written.
 */
async function seed({ userType, header, onboarding, appVersion }: Stored) {
  if (header) secureStoreFake.values.set('header', JSON.stringify(header));
  if (userType) await AsyncStorage.setItem('userType', userType);
  if (onboarding) await AsyncStorage.setItem('onboarding', onboarding);
  if (appVersion) await AsyncStorage.setItem('appVersion', appVersion);
}

const probe: { session?: AuthContextValue } = {};
function SessionProbe() {
  const value = useContext(AuthContext);
  // Without a dependency list the effect runs after each render of the probe, so probe.session
  // holds the latest context value once a change has been rendered.
  useEffect(() => {
    probe.session = value;
  });
  return null;
}

let client: QueryClient;
function renderGate() {
  // A new client for each render keeps cached answers from leaking between starts. With retry off
  // by default a failure settles at once, and an infinite gcTime sets no collection timer. The
  // client is kept outside so tests can write into its cache.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <SplashScreen />
        <SessionProbe />
      </AuthProvider>
    </QueryClientProvider>,
  );
}

const reset = jest.mocked(resetTo);
const errorAlert = jest.mocked(showErrorAlert);
const paths = () => state.getRequests().map((request) => request.path);
/**
 * Waits in real time inside act, so state updates on the way are applied. The 150 ms used below
 * outlast the 100 ms leave delay, which gives "reset was not called" its meaning.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Gives null when no header is stored.
 */
const storedHeader = () => JSON.parse(secureStoreFake.values.get('header') ?? 'null');

// Undoes what single tests change: the platform, the fakes, the policies held in a module-level
// ref, and the language. Turkish has to be set because most expected texts are Turkish.
beforeEach(async () => {
  mockPlatform = 'android';
  secureStoreFake.reset();
  crashReportingFake.reset();
  cryptoFake.reset();
  sessionAnalyticsFake.reset();
  urlOpenerFake.reset();
  reset.mockClear();
  errorAlert.mockClear();
  policiesRef.current = null;
  probe.session = undefined;
  await AsyncStorage.clear();
  await i18n.changeLanguage('tr');
});

describe('first start, nothing stored', () => {
  it('loads the code table, asks the parameters once and goes on to Onboarding', async () => {
    // One known entry, so the lookup at the end of the test proves that the answer reached the
    // code table.
    state.setOverride(DEFINITIONS, { data: { codeDefinitionInfos: [{ code: 'PT', codeGroup: 'TARIFE', definition: 'Tek' }] } });
    serveParameters();
    renderGate();

    // the picture is decorative, hidden from screen readers
    expect(screen.getByTestId('splash-image', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Onboarding'));
    expect(reset).toHaveBeenCalledTimes(1);
    // Exactly one request: settling the restore must not ask a second time.
    expect(paths().filter((path) => path === PARAMETERS)).toHaveLength(1);
    expect(paths()).toContain(DEFINITIONS);
    expect(paths().some((path) => path.includes('/Account/'))).toBe(false);
    // The exact match also shows that no token was written at a start without a session.
    expect(storedHeader()).toEqual({ lang: 'tr', OS: 'android' });
    expect(policiesRef.current?.kvkk.url).toBe('/documents/a.pdf');
    expect(getDefiniton('PT', 'TARIFE')).toBe('Tek');
    expect(probe.session?.isSignedIn).toBe(false);
  });

  it('waits 100 ms before leaving', async () => {
    await seed({ onboarding: 'complete' });
    // nextTick, setImmediate and microtasks stay real so that promises can settle while the
    // setTimeout clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderGate();
      // let storage and the fake back end answer without moving the clock
      for (let i = 0; i < 50 && !jest.getTimerCount(); i += 1) await act(() => new Promise((r) => setImmediate(r)));
      expect(reset).not.toHaveBeenCalled();
      // 99 ms and then 1 ms bracket the delay of 100 ms exactly: leaving one step too early or too
      // late fails.
      act(() => jest.advanceTimersByTime(99));
      expect(reset).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(reset).toHaveBeenCalledWith('Tabs');
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes the language the screens show into the stored header', async () => {
    await i18n.changeLanguage('en');
    // The stored 'tr' disagrees with the shown 'en' on purpose; afterwards just the language may
    // differ, with the token and OS untouched.
    await seed({ header: { token: '', lang: 'tr', OS: 'android' } });
    renderGate();
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(storedHeader()).toEqual({ token: '', lang: 'en', OS: 'android' });
  });
});

describe('no session to restore', () => {
  // Each row breaks the condition for a restore in one way: no type, an empty token, no header, or
  // a type that is neither individual nor business. None stores an onboarding mark, hence the
  // Onboarding route.
  it.each<[string, Stored]>([
    ['a token without a user type', { header: { token: 'abc' } }],
    ['a user type with an empty token', { userType: 'individual', header: { token: '' } }],
    ['a user type without a header', { userType: 'business' }],
    ['an unknown user type', { userType: 'admin', header: { token: 'abc' } }],
  ])('%s: no account request, straight to the parameters', async (_label, stored) => {
    await seed(stored);
    renderGate();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Onboarding'));
    expect(paths().filter((path) => path.includes('/Account/'))).toEqual([]);
    expect(probe.session?.isSignedIn).toBe(false);
  });
});

describe('restoring a stored session', () => {
  // Columns: user type, account path, account record, the text the report id is made from, and
  // whether an identity number exists. In the last row the number is empty, so the id comes from
  // the name and the id attribute becomes 'no_id'.
  it.each([
    ['individual', INDIVIDUAL, account, IDENTITY, true],
    ['business', BUSINESS, account, IDENTITY, true],
    ['individual', INDIVIDUAL, { nameSurname: NAME, identityNumber: '' }, NAME, false],
  ] as const)('%s customer: signs in and reports only a pseudonym', async (userType, path, record, source, hasIdentity) => {
    await seed({ userType, header: { token: 'stored-token', lang: 'tr', OS: 'android' }, onboarding: 'complete' });
    state.setOverride(path, { data: record });
    renderGate();

    await waitFor(() => expect(reset).toHaveBeenCalledWith('Tabs'));
    const request = state.getRequests().find((entry) => entry.path === path);
    expect(request?.headers).toMatchObject({
      authorization: 'Bearer stored-token',
      os: 'android',
      deviceversion: '2.3.1',
      systemname: 'Android',
      systemversion: '14',
    });
    // the parameters are asked once the account has been applied
    expect(paths().indexOf(PARAMETERS)).toBeGreaterThan(paths().indexOf(path));
    // The token in the session is the stored one, which shows that it was read from the header and
    // not from the account answer.
    expect(probe.session).toMatchObject({ isSignedIn: true, token: 'stored-token', userType, user: record });

    const userId = reportId(source);
    expect(userId).not.toBe(IDENTITY_DIGEST);
    expect(crashReportingFake.userId()).toBe(userId);
    expect(crashReportingFake.attributes()).toEqual({ id: hasIdentity ? userId : 'no_id' });
    expect(sessionAnalyticsFake.userIds).toEqual([userId]);
    // The device line is waited for before the others are compared; arrayContaining leaves their
    // order and further lines open.
    await waitFor(() => expect(crashReportingFake.lines()).toContain('[DEVICE_NAME: Pixel 8]'));
    expect(crashReportingFake.lines()).toEqual(expect.arrayContaining(['Log in', '[OS: android]']));
    // The whole snapshot is searched as text, so a name or number in any reported field fails the
    // test.
    const reported = JSON.stringify(crashReportingFake.snapshot());
    expect(reported).not.toContain(IDENTITY);
    expect(reported).not.toContain(NAME);
  });

  it('sends no id at all when the digest cannot be made, and still signs in', async () => {
    // A failing digest must not reject the report step, because signing in comes after it in the
    // same sequence. The 'Log in' line still goes out, with neither an id nor the number.
    cryptoFake.setFails(true);
    await seed({ userType: 'individual', header: { token: 't' }, onboarding: 'complete' });
    state.setOverride(INDIVIDUAL, { data: account });
    renderGate();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Tabs'));
    expect(probe.session).toMatchObject({ isSignedIn: true, user: account });
    expect(crashReportingFake.userId()).toBeNull();
    expect(crashReportingFake.attributes()).toEqual({});
    expect(sessionAnalyticsFake.userIds).toEqual([]);
    expect(crashReportingFake.lines()).toContain('Log in');
    expect(JSON.stringify(crashReportingFake.snapshot())).not.toContain(IDENTITY);
  });

  it('sets no session-analytics id on iOS', async () => {
    mockPlatform = 'ios';
    // The mark 'x' leads to Tabs just as 'complete' does, so the route does not hang on that exact
    // word.
    await seed({ userType: 'individual', header: { token: 't' }, onboarding: 'x' });
    state.setOverride(INDIVIDUAL, { data: account });
    renderGate();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Tabs'));
    // Shows that reporting did run on iOS, so the empty list of analytics ids below is a real
    // result.
    expect(crashReportingFake.lines()).toContain('[OS: ios]');
    expect(sessionAnalyticsFake.userIds).toEqual([]);
  });

  // Both failures empty the token, but the stored user type is gone after a 401 and stays after a
  // 500. The third column is the type expected afterwards.
  it.each([
    ['a 401', 401, null],
    ['a server error', 500, 'individual'],
  ])('%s clears the stored token and goes on signed out without a message', async (_label, status, userTypeAfter) => {
    await seed({ userType: 'individual', header: { token: 'old', lang: 'tr', OS: 'android' } });
    state.setOverride(INDIVIDUAL, { status });
    renderGate();

    await waitFor(() => expect(reset).toHaveBeenCalledWith('Onboarding'));
    expect(storedHeader()).toEqual({ token: '', lang: 'tr', OS: 'android' });
    expect(await AsyncStorage.getItem('userType')).toBe(userTypeAfter);
    // One request: a failed restore is not tried again during the same start.
    expect(paths().filter((path) => path === INDIVIDUAL)).toHaveLength(1);
    expect(paths()).toContain(PARAMETERS);
    expect(probe.session?.isSignedIn).toBe(false);
    expect(errorAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-msg-buttons')).toBeNull();
  });

  it('an answer without an account still leads to the parameters and the decision', async () => {
    await seed({ userType: 'business', header: { token: 't' }, onboarding: 'complete' });
    // A successful answer with null data is neither an error nor an account: nobody is signed in,
    // and the token stays, unlike after a failed request.
    state.setOverride(BUSINESS, { body: { success: true, data: null, message: null, errors: null } });
    renderGate();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Tabs'));
    expect(paths()).toContain(PARAMETERS);
    expect(probe.session?.isSignedIn).toBe(false);
    expect(storedHeader().token).toBe('t');
  });

  it('does not decide on parameters that arrive before the account answer', async () => {
    await seed({ userType: 'individual', header: { token: 't' }, onboarding: 'complete' });
    // The account answer takes 300 ms and the check comes after 150 ms, so it falls while the
    // restore is still open. The parameters are in the cache by then, and the notice may appear
    // only once the account is in.
    state.setOverride(INDIVIDUAL, { data: account, delayMs: 300 });
    const maintenance = { maintenanceInformations: { isSystemUnderMaintenance: true } };
    serveParameters(maintenance);
    renderGate();
    // the route table's fetch filled the shared entry already
    act(() => client.setQueryData(['corparatParameter'], parameters(maintenance)));

    await pause(150);
    expect(screen.queryByText(/bakım modundadır/)).toBeNull();
    await waitFor(() => expect(probe.session?.isSignedIn).toBe(true));
    expect(await screen.findByText('Uygulama bakım modundadır.  Lütfen daha sonra tekrar deneyiniz.')).toBeTruthy();
  });
});

describe('the decision', () => {
  const APP = '2.3.1.57';

  it.each<[string, Params, string | null]>([
    ['required above the app', { versionInformations: { minimumRequiredAndroidVersion: '2.3.1.58' } }, 'required'],
    // parts compare as numbers: 2.4.0.1 is above 2.3.1.57 although "2401" < "23157"
    ['required with a shorter build', { versionInformations: { minimumRequiredAndroidVersion: '2.4.0.1' } }, 'required'],
    ['required equal to the app', { versionInformations: { minimumRequiredAndroidVersion: APP } }, null],
    ['required that begins with a letter', { versionInformations: { minimumRequiredAndroidVersion: 'v9.0.0.1' } }, null],
    ['only the iOS minimum above the app', { versionInformations: { minimumRequiredIosVersion: '9.0.0.0' } }, null],
    [
      'required together with maintenance',
      { versionInformations: { minimumRequiredAndroidVersion: '3.0.0.0' }, maintenanceInformations: { isSystemUnderMaintenance: true } },
      'required',
    ],
    [
      'maintenance together with a newer store version',
      { versionInformations: { currentAndroidVersion: '2.4.0.60' }, maintenanceInformations: { isSystemUnderMaintenance: true } },
      'maintenance',
    ],
    ['a newer store version', { versionInformations: { currentAndroidVersion: '2.3.1.100' } }, 'optional'],
    ['1.10 against 1.9 style numbers', { versionInformations: { currentAndroidVersion: '2.10.0.1' } }, 'optional'],
    ['maintenance absent', { maintenanceInformations: { isSystemUnderMaintenance: undefined } }, null],
  ])('%s', async (_label, change, notice) => {
    // Onboarding is marked done so that a start without a notice ends at Tabs.
    await seed({ onboarding: 'complete' });
    serveParameters(change);
    renderGate();

    if (notice === null) {
      await waitFor(() => expect(reset).toHaveBeenCalledWith('Tabs'));
      expect(screen.queryByTestId('alert-msg-buttons')).toBeNull();
      return;
    }
    // The maintenance notice has no title, so it is recognized by its message below.
    const title = { required: 'Güncelleme Gerekiyor', maintenance: null, optional: 'Bilgilendirme' }[notice];
    await waitFor(() => expect(screen.getByTestId('alert-msg-buttons')).toBeTruthy());
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // Each check compares presence with expectation, so a wrong notice fails as surely as an
    // absent one.
    expect(screen.queryByText('Güncelleme Gerekiyor') !== null).toBe(notice === 'required');
    expect(screen.queryByText(/bakım modundadır/) !== null).toBe(notice === 'maintenance');
    expect(screen.queryByText('Bilgilendirme') !== null).toBe(notice === 'optional');
    expect(reset).not.toHaveBeenCalled();
  });

  it('the required notice: built-in text, one button that opens the store page and stays put', async () => {
    // '9.0' has two parts against the app's four and still counts as higher, since 9 > 2 settles
    // it at the first part.
    serveParameters({ versionInformations: { minimumRequiredAndroidVersion: '9.0' } });
    renderGate();
    expect(
      await screen.findByText(
        'Mobil uygulamayı kullanmaya devam edebilmek için sürüm/versiyon güncellemesi yapmanız gerekmektedir.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Şimdi Güncelle'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://apps.example.com/android']));
    // Android opens without asking first
    expect(urlOpenerFake.asked).toEqual([]);
    // The press closes the notice and opens the store; the wait that follows shows that it does
    // not lead into the app.
    expect(screen.queryByText('Güncelleme Gerekiyor')).toBeNull();
    await pause(150);
    expect(reset).not.toHaveBeenCalled();
  });

  // Columns: the system's answer, the addresses opened, and whether the error alert shows. A plain
  // "no" stays silent; only a question that fails raises the alert.
  it.each([
    ['yes', ['https://apps.example.com/ios'], false],
    ['no', [], false],
    ['fail', [], true],
  ] as const)('iOS store page when the system answers %s', async (answer, opened, alerted) => {
    mockPlatform = 'ios';
    urlOpenerFake.setCanOpen(answer);
    serveParameters({ versionInformations: { minimumRequiredIosVersion: '9.0' } });
    renderGate();
    fireEvent.press(await screen.findByText('Şimdi Güncelle'));
    await waitFor(() => expect(urlOpenerFake.asked).toEqual(['https://apps.example.com/ios']));
    // [[]] stands for one call without arguments.
    await waitFor(() => expect(errorAlert.mock.calls).toEqual(alerted ? [[]] : []));
    expect(urlOpenerFake.opened).toEqual(opened);
  });

  it('an empty store address only closes the notice', async () => {
    serveParameters({
      versionInformations: { minimumRequiredAndroidVersion: '9.0' },
      forceInformations: { androidDownloadUrl: '' },
    });
    renderGate();
    fireEvent.press(await screen.findByText('Şimdi Güncelle'));
    // The notice is closed before the address is looked at, so it goes away even though there is
    // nothing to open.
    await waitFor(() => expect(screen.queryByText('Güncelleme Gerekiyor')).toBeNull());
    expect(urlOpenerFake.opened).toEqual([]);
  });

  it('the maintenance notice: the back end text, the Info icon and no button', async () => {
    serveParameters({
      maintenanceInformations: { isSystemUnderMaintenance: true, maintenanceExplanatoryText: 'Bakım 14:00 e kadar sürecek.' },
    });
    renderGate();
    expect(await screen.findByText('Bakım 14:00 e kadar sürecek.')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Info)).toHaveLength(1);
    // No button of any kind, so the customer has no way past the notice.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('a later answer of other content decides again while the gate is shown', async () => {
    await seed({ onboarding: 'complete' });
    serveParameters({ maintenanceInformations: { isSystemUnderMaintenance: true } });
    renderGate();
    expect(await screen.findByText(/bakım modundadır/)).toBeTruthy();

    // the same content again changes nothing
    act(() => client.setQueryData(['corparatParameter'], parameters({ maintenanceInformations: { isSystemUnderMaintenance: true } })));
    // The record is a new object with equal content, and the comparison is by JSON text, so no
    // second decision follows.
    expect(reset).not.toHaveBeenCalled();

    // The defaults carry no maintenance, so this record decides again: the notice closes and the
    // screen leaves for Tabs.
    act(() => client.setQueryData(['corparatParameter'], parameters()));
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Tabs'));
    expect(screen.queryByText(/bakım modundadır/)).toBeNull();
  });
});

describe('the optional notice', () => {
  const newer = { versionInformations: { currentAndroidVersion: '2.4.0.60' } };

  it('"Devam" goes on and stores the store version as received; the next start shows no notice', async () => {
    await seed({ onboarding: 'complete' });
    serveParameters({ ...newer, forceInformations: { optionalExplanatoryText: 'Yeni sürüm hazır.' } });
    renderGate();

    expect(await screen.findByText('Yeni sürüm hazır.')).toBeTruthy();
    expect(screen.getByText('Indir')).toBeTruthy();
    fireEvent.press(screen.getByText('Devam'));
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Tabs'));
    // Stored exactly as the back end sent it, so the next start can match it against the same
    // store version.
    expect(await AsyncStorage.getItem('appVersion')).toBe('2.4.0.60');
    expect(screen.queryByText('Bilgilendirme')).toBeNull();

    // Plays a second start: storage survives the unmount, while renderGate builds a new client
    // with an empty cache. The stub is cleared so that the next wait cannot be met by the first
    // start's call.
    screen.unmount();
    reset.mockClear();
    serveParameters(newer);
    renderGate();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Tabs'));
    expect(screen.queryByText('Bilgilendirme')).toBeNull();
  });

  it('comes back for another store version', async () => {
    // The stored version differs from the offered one in its last part alone, which is enough for
    // a new notice.
    await seed({ appVersion: '2.4.0.60' });
    serveParameters({ versionInformations: { currentAndroidVersion: '2.4.0.61' } });
    renderGate();
    expect(await screen.findByText('Nuvel mobil uygulamamızın yeni versiyonunu uygulama mağazalarından hemen indirebilirsiniz.')).toBeTruthy();
  });

  it('"Indir" closes the notice, opens the store page and does not go on', async () => {
    serveParameters(newer);
    renderGate();
    fireEvent.press(await screen.findByText('Indir'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://apps.example.com/android']));
    expect(screen.queryByText('Bilgilendirme')).toBeNull();
    // Downloading stores no version; only "Devam" marks it as seen.
    expect(await AsyncStorage.getItem('appVersion')).toBeNull();
    await pause(150);
    expect(reset).not.toHaveBeenCalled();
  });

  it('shows its texts in the current language', async () => {
    // Set before rendering, because the texts are translated at the moment the notice opens.
    await i18n.changeLanguage('en');
    serveParameters(newer);
    renderGate();
    expect(await screen.findByText('Information')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByText('Download')).toBeTruthy();
  });
});
