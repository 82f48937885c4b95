import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthorizedServiceMarker, CustomerMaker } from './MarkerGlyphs';
import Text from '../../../components/Text';
import { COLORS, padding2x } from '../../../theme';

// Read once, when the module loads: the legend slides out by this much.
const WINDOW_WIDTH = Dimensions.get('window').width;
// The browser has no native animation driver; the phone runs the slide on the UI thread.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface MapInfoProps {
  /** True: the legend is in place; false: slid out to the left. */
  shown: boolean;
}

/** The two kinds of pin, at the bottom left; it slides away while a card is open. */
export default function MapInfo({ shown }: MapInfoProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(shown ? 0 : -WINDOW_WIDTH));

  useEffect(() => {
    Animated.timing(offset, { toValue: shown ? 0 : -WINDOW_WIDTH, useNativeDriver: NATIVE_DRIVER }).start();
  }, [offset, shown]);

  return (
    <Animated.View
      testID="map-info"
      style={[styles.box, { bottom: insets.bottom || padding2x, transform: [{ translateX: offset }] }]}
    >
      <View style={styles.row}>
        <CustomerMaker width={28} height={28} />
        <Text fontType="semiBold" color={COLORS.primary}>
          {t('customerCenters.mapInfo.customerCenter')}
        </Text>
      </View>
      <View style={styles.row}>
        <AuthorizedServiceMarker width={28} height={28} />
        <Text fontType="semiBold" color={COLORS.serviceMarker}>
          {t('customerCenters.mapInfo.authorizedCenter')}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 12,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
