import { lazy, Suspense, type Ref } from 'react';

import MapLoading from './MapLoading';
import type { MapViewHandle, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

// One chunk of its own (the map library and its style sheet), loaded when a map is first drawn.
const Map = lazy(async () => {
  const map = await import('./index');
  await map.stylesheetReady();
  return map;
});

export default function LazyMapView({ ref, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  return (
    <Suspense fallback={<MapLoading style={props.style} />}>
      <Map ref={ref} {...props} />
    </Suspense>
  );
}
