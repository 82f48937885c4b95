import { lazyScreen } from './lazyScreen';
import type { ScreenRegistry } from './screenTypes';

// In the browser every screen but those of `Splash` and `Tabs` becomes a chunk
// of its own, fetched when its route is first shown:
//   Name: lazyScreen(() => import('../screens/Family/Name')),   // from './lazyScreen'
// `Splash` and `Tabs` are needed at start-up and stay in the main bundle.
export const screenRegistry: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Splash: () => (require('../screens/Splash/SplashScreen') as typeof import('../screens/Splash/SplashScreen')).default,
  DepositQuestioningOther: lazyScreen(() => import('../screens/Deposit/DepositQuestioningOther')),
  HomeSubscription: lazyScreen(() => import('../screens/Subscription/HomeSubscription')),
  BusinessSubscription: lazyScreen(() => import('../screens/Subscription/BusinessSubscription')),
};
