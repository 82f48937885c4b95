import { lazyMapView } from './lazyMapView';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

// The map library is evaluated when the first map is drawn.
export default lazyMapView(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw
  const map: typeof import('./index') = require('./index');
  return map;
});
