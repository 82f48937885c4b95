import type { ScreenRegistry } from './screenTypes';
import { lazyScreen } from './lazyScreen';

// In the browser every screen but those of `Splash` and `Tabs` becomes a chunk
// of its own, fetched when its route is first shown:
//   Name: lazyScreen(() => import('../screens/Family/Name')),   // from './lazyScreen'
// `Splash` and `Tabs` are needed at start-up and stay in the main bundle.
export const screenRegistry: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Splash: () => (require('../screens/Splash/SplashScreen') as typeof import('../screens/Splash/SplashScreen')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Tabs: () => (require('../screens/Tabs/BottomTabView') as typeof import('../screens/Tabs/BottomTabView')).default,
  Suggestions: lazyScreen(() => import('../screens/Home/Suggestions')),
};
