/*
 * Draws one line of a bulleted list: a small round dot beside a label, with a hairline below.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACES } from '../../theme';
import Text from '../Text';

export default function DotListItem({ label, testID = 'dot-list-item' }: { label?: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.dot} />
      <Text FontStyle="x" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle; `flex: 1` lets a long label wrap
 * beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    columnGap: SPACES.m,
    padding: SPACES.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary, marginTop: 6 },
  label: { flex: 1 },
});
