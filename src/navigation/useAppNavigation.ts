import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './types';

/** The navigation object of the screen it is called in. */
export const useAppNavigation = () => useNavigation<AppNavigation>();
