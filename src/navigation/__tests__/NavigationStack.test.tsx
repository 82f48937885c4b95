import { getStateFromPath } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Platform, Text } from 'react-native';

import { AuthContext, AuthProvider } from '../../context/AuthContext';
import { analyticsFake } from '../../platform/analytics/fake';
import { bootSplashFake } from '../../platform/bootSplash/fake';
import { sessionAnalyticsFake } from '../../platform/sessionAnalytics/fake';
import { buildLinking, sitePrefixes } from '../linking';
import { backToHome, navigate, navigationRef, removeRoutes, resetTo } from '../navigationRef';
import { NavigationStack } from '../NavigationStack';
import { policiesRef } from '../policies';
import { ROUTES } from '../routes';

// The start-up gate would lead away from Splash on its own; these tests are
// about the stack itself, so every built route shows the stand-in screen.
jest.mock('../screenRegistry', () => {
  // The proxy answers any route name with the same loader, so the stack finds a screen for every
  // route. The component is required inside the loader, because jest lifts this factory above the
  // imports.
  const placeholder = () => jest.requireActual('../../screens/Placeholder/PlaceholderScreen').default;
  return { screenRegistry: new Proxy({}, { get: () => placeholder }) };
});
// Each service is replaced by the same fake module that is imported above, so the records the
// tests read are the ones the stack writes to.
jest.mock('../../platform/analytics', () => require('../../platform/analytics/fake'));
jest.mock('../../platform/sessionAnalytics', () => require('../../platform/sessionAnalytics/fake'));
jest.mock('../../platform/bootSplash', () => require('../../platform/bootSplash/fake'));

const { state: backend } = global.fakeBackend;

/**
 * Shows the route name held in the context, so tests can read it from the screen; `String` makes
 * an unset value visible as text too.
 */
function RouteName() {
  const { currentRouteName } = useContext(AuthContext);
  return <Text testID="current-route">{String(currentRouteName)}</Text>;
}

/**
 * Resolves only when the navigator is ready. Calls made earlier are dropped, so a test must await
 * this before it navigates.
 */
async function mountStack() {
  // With `retry: false` as the default, a failed request can settle as an error at once, and an
  // infinite `gcTime` leaves no collection timer running after the test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const view = render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <RouteName />
        <NavigationStack />
      </AuthProvider>
    </QueryClientProvider>,
  );
  // The first mount of a test file also loads the navigator's modules.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10000 });
  // The client goes back with the view so that a test can read a query's state, as the failing
  // fetch test does.
  return { ...view, client };
}

/**
 * Fails with a clear message when nothing is mounted, and spares the callers a check for an
 * undefined state.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigator mounted');
  return state;
}
/**
 * Names from the bottom of the stack to the top; the last one is the focused route in these tests.
 */
const stackNames = () => rootState().routes.map((route) => route.name);

beforeEach(() => {
  analyticsFake.reset();
  sessionAnalyticsFake.reset();
  bootSplashFake.reset();
  // The ref lives outside the component tree and outlasts an unmount. Left filled, it would let
  // the tests that wait for a non-null value pass on the links of an earlier test.
  policiesRef.current = null;
});

// The root stack in declaration order.
const TABLE_ORDER = `
  Splash Onboarding otpValidation otpValidationPartnership otpValidationDiscountedElectricity Tabs Randevu
  WhoWeAre ContactUs AnnouncementList AnnouncementDetail BlogList BlogCategories BlogDetail Faq FaqDetail
  InvoiceDictionary InvoicePreview ContractedBanks ObjectionAndComplaint ObjectionAndComplaintInfo
  PartnershipInfo Partnership CampaignList CampaignDetail CampaignApplication Auth Profile
  MyPersonalInformation MyContactInformationDetail MyContactInformationEdit PermissionsAndPrivacy MyContracts
  GetContracts ContractDetailDownload ContractDetail CancelContract CancelContractCheck CancelContractOTP
  CreateNewContract CreateNewContractStep2 CreateNewContractStep3 ConsumptionDetails InvoiceConsumptionReports
  InvoiceDetail NewContractStep4 NewContractStep5 NewContractStep6 NewContractOtp ShowInvoice
  MyInvoiceInformation MyBillingInformationPreferences ElectricityInvoiceCalculation CustomerCenters
  DeptQuestioning SikayetSorgula DeptResult ApplicationQuestioning CompensationQuestioning CompensationResult
  DepositQuestioning DepositQuestioningOther CreditCardScannerScreen DepositResult DepositRefund
  ContractQuestioning InstructionQuery InstallationQuestioning DiscountedElectricityDetail
  DiscountedElectricityApplication PaymentSelectContract NoAuthGetContracts UnPaidInvoices ChangeLanguage
  CreatePayment CreatePaymentResult NoUnpaidInvoice HomeSubscription BusinessSubscription Suggestions Assistant
`
  .trim()
  .split(/\s+/);

describe('route table', () => {
  it('declares the 81 routes in table order and starts at Splash', async () => {
    await mountStack();
    const root = rootState();
    expect(TABLE_ORDER).toHaveLength(81);
    // The stack emits the G5 routes as one block where the first of them stands, so this compares
    // the order after that grouping.
    expect(root.routeNames).toEqual(TABLE_ORDER);
    expect(stackNames()).toEqual(['Splash']);
    expect(screen.getByTestId('placeholder-Splash')).toBeTruthy();
    // The boot splash is hidden from the container's `onReady`, which must run once for this
    // mount.
    expect(bootSplashFake.hides).toBe(1);
  });

  it('binds the routes named apart from their screens', () => {
    // Only routes whose name differs from their screen are kept, and the comparison is exact, so a
    // new renamed route fails here until it is added.
    const renamed = Object.fromEntries(ROUTES.filter((r) => r.name !== r.screen).map((r) => [r.name, r.screen]));
    expect(renamed).toEqual({
      Splash: 'SplashScreen',
      otpValidation: 'OTPScreen',
      otpValidationPartnership: 'PartnershipOTPScreen',
      otpValidationDiscountedElectricity: 'DiscountedElectricityOTPScreen',
      Tabs: 'BottomTabView',
      Randevu: 'RandevuScreen',
      Auth: 'AuthScreen',
      Profile: 'ProfileScreen',
      DeptResult: 'DebtResult',
      PaymentSelectContract: 'SelectContract',
    });
  });

  it.each([
    ['ChangeLanguage', { animation: 'fade_from_bottom' }],
    ['CreatePayment', { animation: 'fade_from_bottom', title: 'modals' }],
    ['CreatePaymentResult', { animation: 'fade_from_bottom', title: 'modals' }],
    ['NoUnpaidInvoice', { animation: 'fade_from_bottom', title: 'modals' }],
    ['WhoWeAre', { animation: 'slide_from_right' }],
    ['UnPaidInvoices', { animation: 'slide_from_right' }],
  ] as const)('%s opens with %j, no header and no swipe-back', async (name, options) => {
    await mountStack();
    act(() => navigate(name));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    // The header and gesture settings come from the options of the whole stack, while the
    // animation may be overridden by the route or its group; the focused route shows the merged
    // result.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ ...options, headerShown: false, gestureEnabled: false });
    // `toMatchObject` ignores extra properties, so a title leaking out of the modal group needs a
    // check of its own.
    if (!('title' in options)) expect(navigationRef.getCurrentOptions()).not.toHaveProperty('title');
  });
});

describe('navigation operations', () => {
  it('resetTo leaves exactly the one route, without the caller below it', async () => {
    await mountStack();
    // The two steps build Splash, Onboarding, otpValidation first, so the reset has routes to
    // discard.
    act(() => navigate('Onboarding'));
    act(() => navigate('otpValidation', { userType: 'individual' }));
    act(() => resetTo('Tabs'));
    expect(stackNames()).toEqual(['Tabs']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('backToHome puts Tabs under the route, and going back shows Tabs', async () => {
    await mountStack();
    act(() => navigate('CreateNewContract'));
    act(() => backToHome('GetContracts', { isTrm: true }));
    // Splash and CreateNewContract are both gone: the stack is rebuilt from two routes instead of
    // having one pushed on top.
    expect(stackNames()).toEqual(['Tabs', 'GetContracts']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isTrm: true });
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['Tabs']);
  });

  it('removeRoutes cuts back to the lowest route of the name and keeps it as it was', async () => {
    await mountStack();
    act(() => resetTo('Tabs'));
    act(() => navigate('GetContracts', { isTrm: false }));
    // Tabs is at index 0, so this is GetContracts. It is captured before the later pushes to
    // compare its key after the cut.
    const kept = rootState().routes[1];
    act(() => navigate('CreateNewContract'));
    act(() => navigate('CreateNewContractStep2'));
    act(() => removeRoutes('GetContracts'));
    const routes = rootState().routes;
    expect(routes.map((r) => r.name)).toEqual(['Tabs', 'GetContracts']);
    // The same key means the same route entry survived. A fresh GetContracts with equal parameters
    // would have another key and would lose its screen's local state.
    expect(routes[1]).toMatchObject({ key: kept?.key, params: { isTrm: false } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('GetContracts');
  });

  // The name is absent from Splash's replacement stack of Tabs, DepositQuestioningOther and
  // CreateNewContract, so there is no point to cut back to and all three must stay.
  it('removeRoutes with a route that is not in the stack changes nothing', async () => {
    await mountStack();
    act(() => resetTo('Tabs'));
    act(() => navigate('DepositQuestioningOther'));
    act(() => navigate('CreateNewContract'));
    const before = rootState().routes;
    act(() => removeRoutes('GetContracts'));
    expect(rootState().routes).toEqual(before);
  });

  it('drops calls made while no navigator is mounted and never replays them', async () => {
    // Relies on the previous test's tree being unmounted; a navigator still attached would carry
    // out the calls below.
    expect(navigationRef.isReady()).toBe(false);
    navigate('WhoWeAre');
    resetTo('Tabs');
    backToHome('ShowInvoice', { file: 'JVBERi0=' });
    removeRoutes('Splash');
    const view = await mountStack();
    // A queue that replayed the four calls on mounting would leave other routes here.
    expect(stackNames()).toEqual(['Splash']);
    view.unmount();
    expect(navigationRef.isReady()).toBe(false);
    // Repeats the check after an unmount, when the ref has already been attached once, and the
    // next mount must again start with Splash alone.
    navigate('ContactUs');
    await mountStack();
    expect(stackNames()).toEqual(['Splash']);
  });
});

describe('focused-route tracking', () => {
  it('logs every focus change but the first Splash, and keeps the name in the session record', async () => {
    await mountStack();
    // The first Splash does reach the context, although no screen view is logged for it.
    expect(screen.getByTestId('current-route')).toHaveTextContent('Splash');
    expect(analyticsFake.screenViews).toEqual([]);

    act(() => resetTo('Tabs'));
    act(() => navigate('Faq'));
    await waitFor(() => expect(analyticsFake.screenViews).toHaveLength(2));
    expect(analyticsFake.screenViews).toEqual([
      { screen_name: 'Tabs', screen_class: 'Tabs' },
      { screen_name: 'Faq', screen_class: 'Faq' },
    ]);
    expect(screen.getByTestId('current-route')).toHaveTextContent('Faq');
  });

  it('reports the screen name to session analytics off iOS only', async () => {
    // The platform is overwritten for this test, so the real value is kept and put back in
    // `finally`, even when an expectation fails. Otherwise later tests would run as another
    // platform.
    const os = Platform.OS;
    try {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      await mountStack();
      act(() => navigate('Faq'));
      await waitFor(() => expect(sessionAnalyticsFake.screenNames).toEqual(['Faq']));

      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      act(() => navigate('Assistant'));
      // Waiting for the second screen view shows that the iOS focus change was handled. Checking
      // the session record at once could pass merely because nothing had happened yet.
      await waitFor(() => expect(analyticsFake.screenViews).toHaveLength(2));
      expect(sessionAnalyticsFake.screenNames).toEqual(['Faq']);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  // Both services fail on purpose; the route name in the context must still follow the second
  // navigation.
  it('keeps going when the analytics services fail', async () => {
    analyticsFake.fail = true;
    sessionAnalyticsFake.fail = true;
    await mountStack();
    act(() => navigate('Faq'));
    act(() => navigate('Assistant'));
    expect(screen.getByTestId('current-route')).toHaveTextContent('Assistant');
  });
});

describe('agreement links', () => {
  it('fills policiesRef from the start-up parameters', async () => {
    // The override has to be set before mounting, because the stack requests the parameters as
    // soon as it mounts.
    backend.setOverride('/api/CorporateServices/GetParameters', {
      data: {
        agreements: {
          customerInformationTextUrl: 'https://docs.example/aydinlatma.pdf',
          privacyAndSecurityPolicyUrl: 'https://docs.example/gizlilik.pdf',
          membershipAgreementUrl: 'https://docs.example/uyelik.pdf',
        },
      },
    });
    await mountStack();
    await waitFor(() => expect(policiesRef.current).not.toBeNull());
    // Each entry takes its address from a differently named field: the membership agreement's
    // address ends up under `dataTransfer`.
    expect(policiesRef.current).toEqual({
      kvkk: { title: 'kvkkPoliciyTitle', url: 'https://docs.example/aydinlatma.pdf', fieldName: 'isReadKvkk', key: 'kvkk' },
      privacyPolicy: {
        title: 'privacyPolicyTitle',
        url: 'https://docs.example/gizlilik.pdf',
        fieldName: 'isReadPrivacyPolicy',
        key: 'privacyPolicy',
      },
      dataTransfer: {
        title: 'dataTransferTitle',
        url: 'https://docs.example/uyelik.pdf',
        fieldName: 'isReadDataTransfer',
        key: 'dataTransfer',
      },
    });
  });

  // The second case sends one empty address and leaves the other two out, so empty and absent
  // values are covered together.
  it.each([
    ['no agreements group', { agreements: null }],
    ['empty and missing addresses', { agreements: { customerInformationTextUrl: '' } }],
  ])('gives empty addresses for %s', async (_case, data) => {
    backend.setOverride('/api/CorporateServices/GetParameters', { data });
    await mountStack();
    await waitFor(() => expect(policiesRef.current).not.toBeNull());
    // All three entries must exist even without addresses, so readers of the ref find an empty
    // string and not a missing entry.
    expect(Object.values(policiesRef.current ?? {}).map((entry) => entry.url)).toEqual(['', '', '']);
  });

  it('leaves policiesRef as it was when the fetch fails', async () => {
    backend.setOverride('/api/CorporateServices/GetParameters', { status: 500 });
    const { client } = await mountStack();
    // The ref is null from the start, so the null check means something only after the query has
    // reached its error state.
    await waitFor(() => expect(client.getQueryState(['corparatParameter'])?.status).toBe('error'));
    expect(policiesRef.current).toBeNull();
  });
});

describe('web links', () => {
  it('tries the five forms of the site address in order', () => {
    // Secure addresses come before plain ones, "www" before the bare host within each pair, and
    // the host without a scheme last. Without a host there are no prefixes at all.
    expect(sitePrefixes('nuvel.example')).toEqual([
      'https://www.nuvel.example',
      'https://nuvel.example',
      'http://www.nuvel.example',
      'http://nuvel.example',
      'nuvel.example',
    ]);
    expect(sitePrefixes(undefined)).toEqual([]);
  });

  it('opens the application-status inquiry alone for "basvuru-sorgula"', () => {
    const { config } = buildLinking('nuvel.example');
    // The exact comparison shows a single route with no Splash or Tabs beneath it. This uses the
    // library's own parser with the config, not the linking object's.
    expect(getStateFromPath('/basvuru-sorgula', config)).toEqual({ routes: [{ name: 'ApplicationQuestioning', path: '/basvuru-sorgula' }] });
    expect(getStateFromPath('/baska-bir-yol', config)).toBeUndefined();
  });

  it('starts at the start-up gate for any other address, a route path included', () => {
    const linking = buildLinking('nuvel.example');
    // This goes through the linking object's own parser. The match here also proves that the
    // optional function exists; otherwise the undefined results below would pass without it.
    expect(linking.getStateFromPath?.('/basvuru-sorgula', linking.config)).toMatchObject({ routes: [{ name: 'ApplicationQuestioning' }] });
    // An undefined state gives the container nothing to restore, so it falls back to its initial
    // route, Splash.
    expect(linking.getStateFromPath?.('/Tabs/Home', linking.config)).toBeUndefined();
    expect(linking.getStateFromPath?.('/Faq', linking.config)).toBeUndefined();
  });

  it('keeps route parameters out of the address', () => {
    const { getPathFromState, config } = buildLinking('nuvel.example');
    // By default the library appends a route's parameters as a query string, which would put the
    // account number in the address bar and the browser history.
    const path = getPathFromState?.(
      {
        index: 1,
        routes: [
          { name: 'Tabs' },
          { name: 'CancelContractCheck', params: { iban: 'TR330006100519786457841326', cancelDate: null } },
        ],
      },
      config,
    );
    // Only the focused route, at index 1, shapes the path; Tabs below it leaves no segment.
    expect(path).toBe('/CancelContractCheck');
  });
});
