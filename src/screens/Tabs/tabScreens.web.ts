import HomeScreen from '../Home/HomeScreen';
import PlaceholderScreen from '../Placeholder/PlaceholderScreen';
import type { TabScreenRegistry } from './tabScreenTypes';

const placeholder = () => PlaceholderScreen;

// In the browser the first tab's screen is part of the start-up bundle; every
// other tab screen is a chunk of its own, fetched when its tab is first shown:
//   Name: lazyScreen(() => import('./Name')),   // from '../../navigation/lazyScreen'
export const tabScreens: TabScreenRegistry = {
  Home: () => HomeScreen,
  PaymentTab: placeholder,
  Questioning: placeholder,
  Contracts: placeholder,
  AuthScreen: placeholder,
  Randevu: placeholder,
};
