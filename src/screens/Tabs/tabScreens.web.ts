import type { TabScreenRegistry } from './tabScreenTypes';
import { lazyScreen } from '../../navigation/lazyScreen';
import HomeScreen from '../Home/HomeScreen';

// In the browser the first tab's screen is part of the start-up bundle; every
// other tab screen is a chunk of its own, fetched when its tab is first shown.
export const tabScreens: TabScreenRegistry = {
  Home: () => HomeScreen,
  PaymentTab: lazyScreen(() => import('./PaymentTab')),
  Questioning: lazyScreen(() => import('./QuestioningList')),
  Contracts: lazyScreen(() => import('./Contracts')),
  AuthScreen: lazyScreen(() => import('../Auth/AuthScreen')),
  Randevu: lazyScreen(() => import('../WebPages/RandevuScreen')),
};
