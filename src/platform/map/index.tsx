import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewHandle, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

// Google's map on Android (its key comes from the manifest, written from the
// build setting), the system's own map on iOS.
/** The phone's map has no style sheet to wait for. */
export function stylesheetReady(): Promise<void> {
  return Promise.resolve();
}

const provider = Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;

const NativeMap = forwardRef<MapViewHandle, MapViewProps>(function NativeMap({ initialRegion, markers, style, testID }, ref) {
  const map = useRef<MapView>(null);
  // Kept from the first render: a later render never moves the map back.
  const [start] = useState(initialRegion);
  useImperativeHandle(ref, () => ({ animateToRegion: (region) => map.current?.animateToRegion(region) }), []);

  return (
    <MapView ref={map} provider={provider} initialRegion={start} loadingEnabled style={style} testID={testID}>
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          testID={marker.testID}
          accessibilityLabel={marker.label}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={{ x: 0.5, y: 1 }}
          onPress={marker.onPress}
        >
          {marker.glyph}
        </Marker>
      ))}
    </MapView>
  );
});

export default NativeMap;
