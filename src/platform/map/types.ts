import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map window: its centre and how many degrees it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A pin: `glyph` is drawn `width` x `height` with the middle of its bottom edge on the position. */
export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  glyph: ReactNode;
  width: number;
  height: number;
  /** The pin's name for screen readers. */
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface MapViewProps {
  /** Applied when the map is created, never again. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewHandle {
  /** Moves the map to `region` by an animation. */
  animateToRegion(region: MapRegion): void;
}
