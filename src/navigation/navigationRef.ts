import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './types';

/** The one navigation reference of the process, handed to the container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Route name plus its parameters, the parameters optional where the route allows none. */
export type RouteArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

// Every operation acts only on a mounted, started navigator. Calls made while
// none is mounted (before the first mount, or offline) are dropped, not queued.

export function navigate<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** The stack becomes exactly one fresh route `name`, without parameters. */
export function resetTo(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** The stack becomes `Tabs` with route `name` (and its parameters) on top. */
export function backToHome<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Tabs' }, { name, params }] }));
}

/**
 * Cuts the root stack back to the lowest route named `name`, keeping that route
 * and everything below it as they are (same keys, so the screens keep their
 * state). A name that is not in the stack leaves it unchanged.
 */
export function removeRoutes(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const index = state?.routes.findIndex((route) => route.name === name) ?? -1;
  if (!state || index < 0) return;
  // Same route objects (same keys): the kept screens are not mounted again.
  navigationRef.dispatch(CommonActions.reset({ ...state, index, routes: state.routes.slice(0, index + 1) } as NavigationState));
}
