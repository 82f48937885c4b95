import type { ScreenRegistry } from './screenTypes';

// On the phone a screen module is evaluated on its first `require`, that is
// when its route is first shown.
export const screenRegistry: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Splash: () => (require('../screens/Splash/SplashScreen') as typeof import('../screens/Splash/SplashScreen')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  CreatePayment: () => (require('../screens/Payment/CreatePayment') as typeof import('../screens/Payment/CreatePayment')).default,
  CreatePaymentResult: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    (require('../screens/Payment/CreatePaymentResult') as typeof import('../screens/Payment/CreatePaymentResult')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  ShowInvoice: () => (require('../screens/Documents/ShowInvoice') as typeof import('../screens/Documents/ShowInvoice')).default,
};
