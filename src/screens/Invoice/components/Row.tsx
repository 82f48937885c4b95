/*
 * Draws a label, a colon and a right-aligned value in one bordered row, looking the value's colour
 * name up in the theme and using black when the lookup gives nothing.
 */
import { StyleSheet, View } from 'react-native';

import Text, { type FontType } from '../../../components/Text';
import { colorByName, COLORS, normalize, SPACES } from '../../../theme';

export interface RowProps {
  label: string;
  value?: string;
  fontType?: FontType;
  /** a name from the colour table */
  valueTxtColor?: string;
  /**
   * The value text gets the same id with "-value" added, so "total" gives "total-value"; without
   * an id neither element carries one.
   */
  testID?: string;
}

/** One line of an invoice: label, colon, value on the right. */
export default function Row({ label, value, fontType = 'regular', valueTxtColor = 'black', testID }: RowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.label]}>{label}</Text>
      <Text style={styles.colon}>:</Text>
      <Text
        testID={testID ? `${testID}-value` : undefined}
        fontType={fontType}
        color={colorByName(valueTxtColor) ?? COLORS.black}
        style={styles.value}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The 2:1:2 flex shares keep the colons of stacked rows in one column, whatever the text lengths.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACES.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  label: { flex: 2, fontSize: normalize(13) },
  colon: { flex: 1, textAlign: 'center' },
  value: { flex: 2, fontSize: normalize(15), textAlign: 'right' },
});
