import type { RouteName } from '../../navigation/types';

// Routes whose screens are not built yet; each shows `PlaceholderScreen`.
// When a screen lands, drop its route here and register it in
// src/navigation/screenRegistry.ts and screenRegistry.web.ts.
export const placeholderRoutes = [] as const satisfies readonly RouteName[];

export type PlaceholderRoute = (typeof placeholderRoutes)[number];

const placeholderSet: ReadonlySet<RouteName> = new Set(placeholderRoutes);

export function isPlaceholderRoute(name: RouteName): name is PlaceholderRoute {
  return placeholderSet.has(name);
}
