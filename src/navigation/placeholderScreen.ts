import type { ComponentType } from 'react';

import PlaceholderScreen from '../screens/Placeholder/PlaceholderScreen';

/** The stand-in screen of a route whose screen is not built. */
export const showPlaceholder = (): ComponentType<object> => PlaceholderScreen;
