// Test kit: a screen on the real stack, like renderScreen, with the session
// record readable from the test.
import { PortalProvider } from '@gorhom/portal';
import type { InitialState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertController from '../../components/Alert';
import { AuthContext, AuthProvider, type AuthContextValue, type AuthState } from '../../context/AuthContext';
import { navigationRef } from '../../navigation/navigationRef';
import { NavigationStack } from '../../navigation/NavigationStack';
import type { RootStackParamList, RouteName } from '../../navigation/types';
import { testQueryClient, type StackEntry } from '../../test/renderScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const session: { current: AuthContextValue | null } = { current: null };

function keep(value: AuthContextValue): void {
  session.current = value;
}

function SessionProbe() {
  keep(useContext(AuthContext));
  return null;
}

export async function renderWithSession<R extends RouteName>(
  route: R,
  options: { params?: RootStackParamList[R]; session?: Partial<AuthState>; stack?: StackEntry[] } = {},
) {
  const routes = [...(options.stack ?? []), { name: route, params: options.params }];
  const startAt = { index: routes.length - 1, routes } as InitialState;
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={testQueryClient()}>
        <MenuProvider>
          <AuthProvider initial={options.session}>
            <SessionProbe />
            <PortalProvider>
              <NavigationStack startAt={startAt} />
            </PortalProvider>
          </AuthProvider>
        </MenuProvider>
      </QueryClientProvider>
      <AlertController />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10000 });
  return view;
}
