import { lazy, Suspense, type ComponentType, type Ref } from 'react';

import MapLoading from './MapLoading';
import type { MapViewHandle, MapViewProps } from './types';

type MapViewComponent = ComponentType<MapViewProps & { ref?: Ref<MapViewHandle> }>;

/** The map from `load`, drawn once its code is in; a loading box stands in its place until then. */
export function lazyMapView(load: () => Promise<{ default: MapViewComponent }>) {
  const Map = lazy(load);
  return function LazyMapView({ ref, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
    return (
      <Suspense fallback={<MapLoading style={props.style} />}>
        <Map ref={ref} {...props} />
      </Suspense>
    );
  };
}
