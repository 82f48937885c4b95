import type { ScreenRegistry } from './screenTypes';

// On the phone a screen module is evaluated on its first `require`, that is
// when its route is first shown.
export const screenRegistry: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Splash: () => (require('../screens/Splash/SplashScreen') as typeof import('../screens/Splash/SplashScreen')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  DepositQuestioningOther: () => (require('../screens/Deposit/DepositQuestioningOther') as typeof import('../screens/Deposit/DepositQuestioningOther')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  HomeSubscription: () => (require('../screens/Subscription/HomeSubscription') as typeof import('../screens/Subscription/HomeSubscription')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  BusinessSubscription: () => (require('../screens/Subscription/BusinessSubscription') as typeof import('../screens/Subscription/BusinessSubscription')).default,
};
