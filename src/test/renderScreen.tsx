// Mounts screens the way the app does, for component tests: the real route
// table, a fresh query cache, a seeded session record and the fake back end
// (which jest.setup.js serves in process).
import { PortalProvider } from '@gorhom/portal';
import type { InitialState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertController from '../components/Alert';
import { AuthProvider, type AuthState } from '../context/AuthContext';
import { navigationRef } from '../navigation/navigationRef';
import { NavigationStack } from '../navigation/NavigationStack';
import type { RootStackParamList, RouteName } from '../navigation/types';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A route of the stack below the screen under test, e.g. `{ name: 'Tabs' }`. */
export interface StackEntry {
  name: RouteName;
  params?: object;
}

export interface RenderScreenOptions<R extends RouteName> {
  params?: RootStackParamList[R];
  /** Fields of the session record, e.g. `signedInSession()`. */
  session?: Partial<AuthState>;
  /** Routes below the screen, bottom first; a back press leads there. */
  stack?: StackEntry[];
  client?: QueryClient;
  /** Mounted inside the session record's provider, e.g. a probe that reads the record. */
  inside?: ReactNode;
}

/** A query cache like the app's (no options of its own) that lets Jest exit and retries at once. */
export function testQueryClient(): QueryClient {
  // A finished mutation, like an unused query, is dropped on a 5-minute timer that would keep the worker alive.
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 }, mutations: { gcTime: Infinity } } });
}

/** A signed-in individual customer, as the start-up gate leaves the record. */
export function signedInSession(fields: Partial<AuthState> = {}): Partial<AuthState> {
  return {
    isSignedIn: true,
    token: 'test-token',
    userType: 'individual',
    user: { nameSurname: 'AYŞE YILMAZ', identityNumber: '12345678950', mobilePhone: '5321234567', email: 'ayse@example.com' },
    ...fields,
  };
}

/** Mounts `route` on the real stack and waits until the navigator is ready. */
export async function renderScreen<R extends RouteName>(route: R, options: RenderScreenOptions<R> = {}) {
  const client = options.client ?? testQueryClient();
  const routes = [...(options.stack ?? []), { name: route, params: options.params }];
  const startAt = { index: routes.length - 1, routes } as InitialState;
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <MenuProvider>
          <AuthProvider initial={options.session}>
            {options.inside}
            <PortalProvider>
              <NavigationStack startAt={startAt} />
            </PortalProvider>
          </AuthProvider>
        </MenuProvider>
      </QueryClientProvider>
      <AlertController />
    </SafeAreaProvider>,
  );
  // The first mount of a test file also loads the navigator's modules.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10000 });
  return { ...view, client };
}

/** The focused route's name and parameters. */
export function currentRoute(): { name: string; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params };
}

/** The names of the root stack's routes, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [];
}
