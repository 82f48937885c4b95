import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';
import { env } from '../services/env';

/** The five forms of the supplier's web-site address, in the order links are tried. */
export function sitePrefixes(host: string | undefined): string[] {
  if (!host) return [];
  return [`https://www.${host}`, `https://${host}`, `http://www.${host}`, `http://${host}`, host];
}

function pageOrigin(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location?.origin) return [];
  return [window.location.origin];
}

type NavState = Parameters<typeof getPathFromState>[0];

// Route parameters carry documents, IBANs and debt lists; none of that may end
// up in the address bar or the browser history, so paths are built without them.
function withoutParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state as NavState) : undefined,
    })),
  } as NavState;
}

// Only the configured links open a screen directly. Any other address (in the
// browser, the route path a reload finds in the address bar) starts at the
// start-up gate, so the stored session and the version checks always run.
const DEEP_LINKED: readonly string[] = ['ApplicationQuestioning'];

export function buildLinking(host: string | undefined = env.webHost): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [...sitePrefixes(host), ...pageOrigin()],
    config: {
      screens: {
        ApplicationQuestioning: 'basvuru-sorgula',
      },
    },
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      const first = state?.routes[0]?.name;
      return first && DEEP_LINKED.includes(first) ? state : undefined;
    },
    getPathFromState: (state, options) => getPathFromState(withoutParams(state as NavState), options),
  };
}

export const linking = buildLinking();
