import { lazyScreen } from './lazyScreen';

/** The stand-in screen of a route whose screen is not built; no built route needs it at start. */
export const showPlaceholder = lazyScreen<object>(() => import('../screens/Placeholder/PlaceholderScreen'));
