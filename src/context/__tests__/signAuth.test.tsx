/*
 * Runs sign-out and sign-in through the real context and looks at what each leaves behind: the
 * stored header and user type, the session record, the query and mutation caches, and the crash
 * reporter's user. `filledCache` supplies the data of an earlier customer, `renderSession` mounts
 * a provider that may start signed in, and `cachedKeys` shows which queries survived.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import AlertController from '../../components/Alert';
import { crashReporting } from '../../platform/crashReporting';
import { crashReportingFake } from '../../platform/crashReporting/fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { AuthContext, AuthProvider } from '../AuthContext';

const signedIn = {
  isSignedIn: true,
  token: 'fake.session.i.1',
  userType: 'individual' as const,
  user: { nameSurname: 'Ayşe Yılmaz' },
  currentRouteName: 'Profile',
};

/**
 * Without a `client` no query provider is mounted, so those tests also show that sign-out works
 * with no query cache at all. The alert component sits beside the session, so an alert raised
 * outside React can be found on the screen. `initial` is the session the provider starts from.
 */
function renderSession(client?: QueryClient, initial: Partial<typeof signedIn> = signedIn) {
  const wrapper = ({ children }: { children: ReactNode }) => {
    const session = <AuthProvider initial={initial}>{children}</AuthProvider>;
    return (
      <>
        {client ? <QueryClientProvider client={client}>{session}</QueryClientProvider> : session}
        <AlertController />
      </>
    );
  };
  return renderHook(() => useContext(AuthContext), { wrapper });
}

/** A query cache holding what a signed-in customer leaves in it. */
function filledCache(): QueryClient {
  // With an endless `gcTime` an entry that nobody observes is not collected, so one that is
  // missing later was removed by the code under test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  // `clearCustomerData` compares only the first part of a query key with its kept set, and this is
  // the one entry expected to outlast a change of customer.
  client.setQueryData(['corparatParameter'], { maintenanceInformations: {} });
  client.setQueryData(['contracts'], [{ contractNumber: '800012345671', adress: 'Cumhuriyet Mah.' }]);
  client.setQueryData(['getMuhatapBilgileri'], { tckn: '10000000146', ad: 'Ayşe' });
  client.setQueryData(['MyInvoiceInformation', { id: '10000000146' }], []);
  // `build` puts a finished mutation straight into the cache without sending anything. Its
  // variables and answer hold a code and a session token, which is why clearing the queries alone
  // would not be enough.
  client.getMutationCache().build(
    client,
    { mutationKey: ['smsValidation'] },
    {
      context: undefined,
      data: { data: { token: 'fake.session.i.1' } },
      error: null,
      failureCount: 0,
      failureReason: null,
      isPaused: false,
      status: 'success',
      variables: { otpCode: '123456' },
      submittedAt: 1,
    },
  );
  return client;
}

/**
 * Queries come back in the order they were added, so the expected lists below follow the order in
 * `filledCache`.
 */
const cachedKeys = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey[0]);

/**
 * The route name is left out because `signAuth` keeps it; the first test adds it by itself.
 */
const defaults = {
  isSignedIn: false,
  token: '',
  userType: undefined,
  user: null,
  individualType: 'login',
  businessType: 'login',
  loginValues: { phone: '', tckn: '', vkn: '', birthday: '' },
};

beforeEach(async () => {
  // The clock is faked so that a test can step past the alert's delay. The three functions left
  // real let awaited promises and storage calls settle without anyone advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  secureStoreFake.reset();
  secureStoreFake.values.set('header', JSON.stringify({ token: 'fake.session.i.1', lang: 'en', OS: 'android' }));
  await keyValueStore.setItem('userType', 'individual');
});

afterEach(() => jest.useRealTimers());

describe('signAuth', () => {
  it('empties the token, keeps the language, removes the user type and resets the session but its route', async () => {
    const { result } = renderSession();
    await act(() => result.current.signAuth());
    // Token, language and system name share one stored record, so emptying the token must rewrite
    // it without losing the other two.
    expect(JSON.parse(secureStoreFake.values.get('header') ?? '')).toEqual({ token: '', lang: 'en', OS: 'android' });
    expect(await keyValueStore.getItem('userType')).toBeNull();
    expect(result.current).toMatchObject({ ...defaults, currentRouteName: 'Profile' });
  });

  it('a failing storage step still signs the session out, then shows the default error alert', async () => {
    // This breaks the write that empties the token. `signAuth` notes the failure, still removes
    // the user type and resets the session, and shows the alert last.
    secureStoreFake.fail('setItem');
    const { result } = renderSession();
    await act(() => result.current.signAuth());
    expect(result.current).toMatchObject(defaults);
    // the other step still ran, so the next start restores nothing
    expect(await keyValueStore.getItem('userType')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText('İşlem başarısız')).toBeTruthy();
  });

  it('empties the query and mutation caches but the start-up parameters, and crash reports name no one', async () => {
    crashReportingFake.reset();
    // The reporter is given a user beforehand; otherwise the checks for null and {} at the end
    // would pass even if sign-out did nothing.
    crashReporting.setUserId('pseudonym-of-a');
    crashReporting.setAttributes({ id: 'pseudonym-of-a' });
    const client = filledCache();
    const { result } = renderSession(client);
    expect(client.getMutationCache().getAll()).toHaveLength(1);
    await act(() => result.current.signAuth());
    expect(cachedKeys(client)).toEqual(['corparatParameter']);
    expect(client.getMutationCache().getAll()).toEqual([]);
    expect(crashReportingFake.userId()).toBeNull();
    expect(crashReportingFake.attributes()).toEqual({});
  });
});

describe('a sign-in', () => {
  const B = { nameSurname: 'Can Demir', identityNumber: '30000000066' };

  // Each row holds a label, the session the provider starts from, the account that signs in, and
  // the query keys left afterwards. In the second row the account has neither an identity nor a
  // tax number, so `customerOf` tells it by user type and name, and both sides agree.
  it.each([
    ['of another customer empties the caches first', signedIn, B, ['corparatParameter']],
    ['of the same customer keeps them', signedIn, signedIn.user, ['corparatParameter', 'contracts', 'getMuhatapBilgileri', 'MyInvoiceInformation']],
    // An abandoned attempt or signed-out reads left the cache filled with no customer of record.
    ['after no sign-in of record empties the caches first', { isSignedIn: false, token: '' }, B, ['corparatParameter']],
  ])('%s', (_label, initial, account, kept) => {
    const client = filledCache();
    const { result } = renderSession(client, initial);
    // The token is new in every row, so a changed token alone must not count as a change of
    // customer.
    act(() => result.current.setIsSignedIn(true, 'fake.session.i.2', 'individual', account));
    expect(cachedKeys(client)).toEqual(kept);
    // The mutation shares the fate of the queries: four kept keys mean it is still there, one kept
    // key means it is gone.
    expect(client.getMutationCache().getAll()).toHaveLength(kept.length > 1 ? 1 : 0);
    expect(result.current).toMatchObject({ isSignedIn: true, user: account });
  });
});
