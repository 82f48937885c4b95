import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from './types';
import type { PlaceholderRoute } from '../screens/Placeholder/placeholderRoutes';

export type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>>;

/** Routes whose screens are built, i.e. every route not showing the placeholder. */
export type BuiltRoute = Exclude<RouteName, PlaceholderRoute>;

/**
 * How each built route gets its screen: called the first time the route is
 * shown, so a screen's module is loaded only then.
 */
export type ScreenRegistry = { [R in BuiltRoute]: () => ScreenComponent<R> };
