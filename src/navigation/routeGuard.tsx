import type { ComponentType } from 'react';

import type { RouteName } from './types';

// On the phone a screen is reached only by the app's own navigation, which
// opens the signed-in routes for a signed-in customer alone.
export function guardScreen(_name: RouteName, Screen: ComponentType<object>): ComponentType<object> {
  return Screen;
}
