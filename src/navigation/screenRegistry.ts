import type { ScreenRegistry } from './screenTypes';

// On the phone a screen module is evaluated on its first `require`, that is
// when its route is first shown.
export const screenRegistry: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Splash: () => (require('../screens/Splash/SplashScreen') as typeof import('../screens/Splash/SplashScreen')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Tabs: () => (require('../screens/Tabs/BottomTabView') as typeof import('../screens/Tabs/BottomTabView')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Suggestions: () => (require('../screens/Home/Suggestions') as typeof import('../screens/Home/Suggestions')).default,
};
