import type { TabScreenRegistry } from './tabScreenTypes';

/* eslint-disable @typescript-eslint/no-require-imports -- each tab's module is evaluated on first use */

// On the phone a tab screen's module is evaluated when the tab is first shown.
export const tabScreens: TabScreenRegistry = {
  Home: () => (require('../Home/HomeScreen') as typeof import('../Home/HomeScreen')).default,
  PaymentTab: () => (require('./PaymentTab') as typeof import('./PaymentTab')).default,
  Questioning: () => (require('./QuestioningList') as typeof import('./QuestioningList')).default,
  Contracts: () => (require('./Contracts') as typeof import('./Contracts')).default,
  AuthScreen: () => (require('../Auth/AuthScreen') as typeof import('../Auth/AuthScreen')).default,
  Randevu: () => (require('../WebPages/RandevuScreen') as typeof import('../WebPages/RandevuScreen')).default,
};
/* eslint-enable @typescript-eslint/no-require-imports */
