import { lazyMapView } from './lazyMapView';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

// One chunk of its own (the map library and its style sheet), loaded when a map is first drawn.
export default lazyMapView(async () => {
  const map = await import('./index');
  await map.stylesheetReady();
  return map;
});
