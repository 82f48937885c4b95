/*
 * A map for tests that draws each marker as a button in a plain view and moves nothing. Mounting
 * records the start region in one array, and the imperative handle records requested moves in the
 * other. Both arrays live as long as the module, so entries carry over until a reset.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { MapRegion, MapViewHandle, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps } from './types';

// Stand-in for tests: pins are plain pressable glyphs; `mapFake` keeps the
// region each map started on and every move it was asked for.
const starts: MapRegion[] = [];
const moves: MapRegion[] = [];

const FakeMap = forwardRef<MapViewHandle, MapViewProps>(function FakeMap({ initialRegion, markers, style, testID }, ref) {
  // The state initialiser runs on mount, not on re-renders, so a changed region adds no second
  // start.
  useState(() => starts.push(initialRegion));
  useImperativeHandle(ref, () => ({ animateToRegion: (region) => void moves.push(region) }), []);
  return (
    <View style={style} testID={testID}>
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={marker.testID}
          accessibilityRole="button"
          accessibilityLabel={marker.label}
          accessibilityValue={{ text: `${marker.latitude},${marker.longitude}` }}
          onPress={marker.onPress}
        >
          {marker.glyph}
        </Pressable>
      ))}
    </View>
  );
});

export default FakeMap;

export const mapFake = {
  starts,
  moves,
  reset(): void {
    // Emptied in place, because `mapFake` exposes these same arrays.
    starts.length = 0;
    moves.length = 0;
  },
};
