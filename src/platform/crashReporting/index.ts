// Named imports, so the tree-shaken phone bundle leaves out the integrations
// this app does not use (session replay, feedback and the rest).
import { addBreadcrumb, init, setTags, setUser } from '@sentry/react-native';

import type { CrashReporter } from './types';
import { env } from '../../services/env';

export type { CrashReporter, CrashReportSnapshot } from './types';

// The service starts only when the build carries its address; without it every
// call does nothing.
let started = false;
if (env.crashReportingDsn) {
  try {
    init({ dsn: env.crashReportingDsn, sendDefaultPii: false });
    started = true;
  } catch {
    started = false;
  }
}

export function isCrashReportingStarted(): boolean {
  return started;
}

// A failing report must never break the caller.
function guarded(run: () => void): void {
  if (!started) return;
  try {
    run();
  } catch {
    // ignored on purpose
  }
}

// The attribute names set so far, so that forgetting the user removes each one.
const attributeNames = new Set<string>();

export const crashReporting: CrashReporter = {
  log: (line) => guarded(() => addBreadcrumb({ category: 'log', level: 'info', message: line })),
  setUserId: (id) => guarded(() => setUser({ id })),
  setAttributes: (attributes) =>
    guarded(() => {
      Object.keys(attributes).forEach((name) => attributeNames.add(name));
      setTags(attributes);
    }),
  clearUser: () =>
    guarded(() => {
      setUser(null);
      setTags(Object.fromEntries([...attributeNames].map((name) => [name, undefined])));
      attributeNames.clear();
    }),
};
