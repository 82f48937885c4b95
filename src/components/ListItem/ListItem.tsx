/*
 * Draws one read-only row from two strings, with no state and no press handling.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { SPACES } from '../../theme/metrics';
import Text from '../Text';

/**
 * Both texts are optional, but their elements are drawn either way, so a missing string leaves an
 * empty Text in the row instead of removing it.
 */
export interface ListItemProps {
  title?: string;
  subtitle?: string;
  showBorder?: boolean;
  testID?: string;
}

/** A small title over a larger value, with a hairline under the row unless `showBorder` is false. */
export default function ListItem({ title, subtitle, showBorder = true, testID }: ListItemProps) {
  return (
    <View testID={testID} style={[styles.row, showBorder && styles.border]}>
      <Text FontStyle="xs" color={COLORS.gray}>
        {title}
      </Text>
      <Text FontStyle="s" style={styles.value}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * The line belongs to the row's own box, so it sits below the bottom padding.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: SPACES.l },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  value: { marginTop: SPACES.s },
});
