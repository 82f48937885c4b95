import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';
import { logScreenView } from '../platform/analytics';
import { setCurrentScreenName } from '../platform/sessionAnalytics';

/** Logs one screen view for the focused route; never reports a failure. */
export async function onStateChange(name: string | undefined): Promise<void> {
  if (!name || !navigationRef.isReady()) return;
  await logScreenView({ screen_name: name, screen_class: name });
}

/**
 * What follows every change of the navigation state (not the initial state of
 * a mount, which is why the session record starts at "Splash").
 */
export function trackFocusedRoute(setCurrentRouteName: (name: string | undefined) => void): void {
  // The innermost focused route: inside `Tabs`, the focused tab.
  const name = navigationRef.getCurrentRoute()?.name;
  setCurrentRouteName(name);
  onStateChange(name).catch(() => undefined);
  if (Platform.OS !== 'ios') setCurrentScreenName(name).catch(() => undefined);
}
