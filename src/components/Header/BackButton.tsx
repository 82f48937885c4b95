/*
 * Draws the square back button shared by the headers and leaves what going back means to the
 * caller's `onPress`. Both sides equal `HEADER_ROW_HEIGHT`, so it fills the header row's height
 * and matches the empty square `Header` draws without it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useBackLabel } from './backLabel';
import { HEADER_ROW_HEIGHT } from './BaseHeader';
import { ANDROID_RIPPLE_GRAY } from '../../theme/metrics';
import { BackIcon } from '../icons/CommonIcons';

export function BackButton({ onPress }: { onPress: () => void }) {
  const label = useBackLabel();
  return (
    <Pressable
      testID="header_go_back"
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={ANDROID_RIPPLE_GRAY}
      onPress={onPress}
      style={styles.square}
    >
      <BackIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: HEADER_ROW_HEIGHT,
    height: HEADER_ROW_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
