// Must load before the app's modules.
import '../test/appRootMocks';

import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { isOfflineReport, OFFLINE_TEXT, Root, startOutsideServices } from '../App';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { appExitFake } from '../platform/appExit/fake';
import { attributionFake } from '../platform/attribution/fake';
import { networkFake } from '../platform/network/fake';
import { sessionAnalyticsFake } from '../platform/sessionAnalytics/fake';
import { sessionRecordingFake } from '../platform/sessionRecording/fake';
import type { Env } from '../services/env';

// The start-up gate would lead away from Splash on its own; these tests are
// about the stack itself, so every built route shows the stand-in screen.
jest.mock('../navigation/screenRegistry', () => {
  // Loaded inside the function, so the screen module is required when a route is drawn and not
  // while the mock is being set up.
  const placeholder = () => jest.requireActual('../screens/Placeholder/PlaceholderScreen').default;
  // The proxy answers every route name with the same getter, so a test can go to CreatePayment
  // without the name being listed here.
  return { screenRegistry: new Proxy({}, { get: () => placeholder }) };
});

// Beside the real navigator, a probe that reads and writes the session record;
// it goes down with the navigator while offline.
jest.mock('../navigation/NavigationStack', () => {
  // A plain require of this path would return the mock being defined, so the real navigator has to
  // be fetched with requireActual.
  const actual = jest.requireActual('../navigation/NavigationStack');
  const { useContext } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { AuthContext } = jest.requireActual('../context/AuthContext');
  // Reads the session through context, so it works only below AuthProvider, where Root places the
  // navigator. Pressing it signs in without any screen or request.
  function SessionProbe() {
    const auth = useContext(AuthContext);
    return (
      <Pressable testID="sign-in" onPress={() => auth.setIsSignedIn(true, 'tok', 'individual', { nameSurname: 'Ayşe' })}>
        <Text testID="signed-in">{String(auth.isSignedIn)}</Text>
      </Pressable>
    );
  }
  function NavigationStack() {
    return (
      <>
        <SessionProbe />
        <actual.NavigationStack />
      </>
    );
  }
  // The spread keeps the module's other exports real; only NavigationStack is replaced.
  return { ...actual, NavigationStack };
});

// The first render of the file loads the whole provider tree.
jest.setTimeout(30000);

/**
 * The constant starts with a space, while the text queries trim what they find in the tree before
 * comparing.
 */
const OFFLINE_TEXT_SHOWN = OFFLINE_TEXT.trim();

/**
 * Gives each test a query cache of its own, so reads from one cannot satisfy another. Root draws
 * nothing until the fonts have loaded or failed, hence the wait for the navigator before a test
 * touches it. The client is returned for tests that look into the cache.
 */
async function mountApp() {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  render(<Root client={client} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10000 });
  return client;
}

beforeEach(() => {
  // The fake counts calls across tests, and one test below expects exactly one.
  appExitFake.reset();
});

describe('network watch', () => {
  // The null row holds the rule that unknown is treated as offline: null !== true, so the dialog
  // shows just as it does for false.
  it.each([
    ['connected', true, false],
    ['not connected', false, true],
    ['undetermined', null, true],
  ])('a report of %s: offline dialog shown = %s', async (_name, isConnected, offline) => {
    await mountApp();
    act(() => networkFake.emit({ isConnected }));
    expect(isOfflineReport({ isConnected })).toBe(offline);
    if (offline) {
      expect(screen.getByText(OFFLINE_TEXT_SHOWN)).toBeTruthy();
      expect(screen.getByText('Tamam')).toBeTruthy();
      expect(screen.queryByTestId('placeholder-Splash')).toBeNull();
      // Offline, Root draws null in place of the navigator, so the ref has nothing attached; the
      // dialog does not merely cover a live screen.
      expect(navigationRef.isReady()).toBe(false);
    } else {
      expect(screen.queryByText(OFFLINE_TEXT_SHOWN)).toBeNull();
      expect(screen.getByTestId('placeholder-Splash')).toBeTruthy();
    }
  });

  it('mounts the navigator before the first report and subscribes once', async () => {
    await mountApp();
    expect(screen.getByTestId('placeholder-Splash')).toBeTruthy();
    // Root re-renders as its state changes, but its effect has no dependencies, so one mounted
    // tree holds one subscription. Roots of earlier tests must have unsubscribed on unmount for
    // this count to hold.
    expect(networkFake.subscriberCount).toBe(1);
  });

  it('"Tamam" asks the platform to end the app', async () => {
    await mountApp();
    act(() => networkFake.emit({ isConnected: false }));
    fireEvent.press(screen.getByText('Tamam'));
    expect(appExitFake.calls).toBe(1);
  });

  it('starts over at Splash once back online; the session record and the query cache stay', async () => {
    const client = await mountApp();
    // The read has to be in the cache before the connection drops, or the last assertion would not
    // show that it survived.
    await waitFor(() => expect(client.getQueryData(['corparatParameter'])).toBeTruthy());
    fireEvent.press(screen.getByTestId('sign-in'));
    act(() => navigate('CreatePayment'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreatePayment');

    act(() => networkFake.emit({ isConnected: false }));
    expect(screen.queryByTestId('signed-in')).toBeNull();
    // Called while no navigator is mounted. The route list checked below shows that this request
    // is not replayed after the reconnect.
    navigate('WhoWeAre');

    act(() => networkFake.emit({ isConnected: true }));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Compares the whole stack, so a CreatePayment or WhoWeAre left beneath Splash would fail too.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
    // This is a newly mounted probe; its "true" comes from AuthProvider, which stays mounted above
    // the part that Root removes.
    expect(screen.getByTestId('signed-in')).toHaveTextContent('true');
    expect(client.getQueryData(['corparatParameter'])).toMatchObject({ agreements: expect.any(Object) });
  });
});

describe('outside services', () => {
  const keys: Env = {
    attributionDevKey: 'abcdefghij0123456789AB',
    attributionAndroidAppId: 'com.nuvel.voltaro',
    attributionIosAppId: 'id1234567890',
    sessionRecordingKey: 'abcdefghij12345',
    sessionAnalyticsProjectId: 'abcde12345',
  };

  // Importing App already runs startOutsideServices once, so the fakes are emptied before the
  // first test as well as between tests.
  beforeEach(() => {
    attributionFake.reset();
    sessionRecordingFake.reset();
    sessionAnalyticsFake.reset();
  });

  // Only "android" selects the Android id; every other platform name, web included, falls to the
  // iOS one.
  it.each([
    ['android', 'com.nuvel.voltaro'],
    ['ios', 'id1234567890'],
    ['web', 'id1234567890'],
  ])('on %s starts attribution with application id %s', (os, appId) => {
    startOutsideServices(os, keys);
    expect(attributionFake.starts).toEqual([
      {
        devKey: keys.attributionDevKey,
        isDebug: false,
        appId,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
    ]);
  });

  it('records sessions schematically on iOS and starts session analytics elsewhere', async () => {
    startOutsideServices('ios', keys);
    // Recording starts in a then after the rendering mode is set, so the second call arrives later
    // than the function returns. The ordered list below proves the mode comes first.
    await waitFor(() => expect(sessionRecordingFake.calls).toHaveLength(2));
    expect(sessionRecordingFake.calls).toEqual([{ renderingMode: 'schematic' }, { start: { projectKey: 'abcdefghij12345' } }]);
    expect(sessionAnalyticsFake.inits).toEqual([]);

    startOutsideServices('android', keys);
    // Analytics is started directly in the call, with no promise before it, so no wait is needed
    // here.
    expect(sessionAnalyticsFake.inits).toEqual([
      { projectId: 'abcde12345', options: { logLevel: 'verbose', allowMeteredNetworkUsage: true } },
    ]);
  });

  it('leaves every service off without its key', () => {
    startOutsideServices('ios', {});
    startOutsideServices('android', {});
    expect(attributionFake.starts).toEqual([]);
    expect(sessionRecordingFake.calls).toEqual([]);
    expect(sessionAnalyticsFake.inits).toEqual([]);
  });
});
