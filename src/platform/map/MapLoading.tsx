import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MapViewProps } from './types';

/** Stands in the map's place while the map loads. */
export default function MapLoading({ style }: Pick<MapViewProps, 'style'>) {
  return (
    <View style={[style, styles.loading]} testID="map-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { alignItems: 'center', justifyContent: 'center' } });
