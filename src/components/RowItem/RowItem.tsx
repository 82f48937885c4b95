/*
 * Draws one line of a details list: a title on the left, a colon, and a right-aligned value whose
 * colour the caller may choose.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../theme';
import Text from '../Text';

export interface RowItemProps {
  title?: string;
  value?: string;
  /** "black" when absent or empty. */
  valueColor?: string;
  /**
   * Also the prefix of the value's own id: "row-item" gives "row-item-value".
   */
  testID?: string;
}

export default function RowItem({ title, value, valueColor, testID = 'row-item' }: RowItemProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.half}>{title}</Text>
      <Text>:</Text>
      <Text testID={`${testID}-value`} style={[styles.half, styles.value, { color: valueColor || 'black' }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Title and value both take `half`, so they share the width equally around the colon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  half: { flex: 1, fontSize: normalize(14), fontWeight: '400' },
  value: { textAlign: 'right' },
});
