import { lazy, Suspense, type Ref } from 'react';

import MapLoading from './MapLoading';
import type { MapViewHandle, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

// The map library is evaluated when the first map is drawn.
const Map = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw
  const map: typeof import('./index') = require('./index');
  return map;
});

export default function LazyMapView({ ref, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  return (
    <Suspense fallback={<MapLoading style={props.style} />}>
      <Map ref={ref} {...props} />
    </Suspense>
  );
}
