import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { guardedScreen } from './guardedScreen';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { showPlaceholder } from './placeholderScreen';
import { applyPolicies } from './policies';
import { guardScreen } from './routeGuard';
import { INITIAL_ROUTE, ROUTES, type RouteEntry } from './routes';
import { screenRegistry } from './screenRegistry';
import { trackFocusedRoute } from './screenViews';
import type { RootStackParamList, RouteName } from './types';
import { AuthContext } from '../context/AuthContext';
import { hideBootSplash } from '../platform/bootSplash';
import { corparatParameterQuery } from '../queries/corporateServices';
import { isPlaceholderRoute } from '../screens/Placeholder/placeholderRoutes';
import type { CorporateParameters } from '../services/api/types';
import { navigationTheme } from '../theme/metrics';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
};

const changeLanguageOptions: NativeStackNavigationOptions = { animation: 'fade_from_bottom' };

// Group G5; the title is never drawn since the header is hidden.
const modalGroupOptions: NativeStackNavigationOptions = { title: 'modals', animation: 'fade_from_bottom' };

// The navigator hands each screen its own route and navigation; the registry's
// per-route typing is what checks the screens, so here one wide type suffices.
function screenGetter(name: RouteName): () => ComponentType<object> {
  if (isPlaceholderRoute(name)) return showPlaceholder;
  const load = screenRegistry[name] as () => ComponentType<object>;
  return guardedScreen(() => guardScreen(name, load()));
}

function stackScreen(route: RouteEntry): ReactElement {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      getComponent={screenGetter(route.name)}
      options={route.name === 'ChangeLanguage' ? changeLanguageOptions : undefined}
    />
  );
}

// The 81 routes in table order; G5 is the one group with options of its own,
// declared where its first route stands.
const modalRoutes = ROUTES.filter((route) => route.group === 'G5');
const stackScreens: ReactElement[] = ROUTES.flatMap((route) => {
  if (route.group !== 'G5') return [stackScreen(route)];
  if (route !== modalRoutes[0]) return [];
  return [
    <Stack.Group key="G5" screenOptions={modalGroupOptions}>
      {modalRoutes.map(stackScreen)}
    </Stack.Group>,
  ];
});

const splashOnly: InitialState = { routes: [{ name: INITIAL_ROUTE }] };
let mountedBefore = false;

/** Replaces the agreement links from the latest start-up parameters. */
export function onSuccessParameter(parameters: CorporateParameters): void {
  applyPolicies(parameters);
}

/** `startAt` replaces the start at `Splash` (the screen test kit opens a screen directly). */
export function NavigationStack({ startAt }: { startAt?: InitialState } = {}) {
  const { setCurrentRouteName } = useContext(AuthContext);
  const { data: parameters } = useQuery(corparatParameterQuery);

  useEffect(() => {
    if (parameters) onSuccessParameter(parameters);
  }, [parameters]);

  // A navigator mounted again (after an offline period) starts over at Splash;
  // only the first one of the process may be built from the start-up link.
  const [initialState] = useState<InitialState | undefined>(() => {
    const state = startAt ?? (mountedBefore ? splashOnly : undefined);
    mountedBefore = true;
    return state;
  });

  const onStateChange = useCallback(() => trackFocusedRoute(setCurrentRouteName), [setCurrentRouteName]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      initialState={initialState}
      onReady={hideBootSplash}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={stackScreenOptions}>
        {stackScreens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default NavigationStack;
