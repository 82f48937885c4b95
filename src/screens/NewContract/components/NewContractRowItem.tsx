/*
 * Lays out one label and one value side by side with a colon between them, over a bottom hairline
 * whose colour the caller switches.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { COLORS, normalize, SPACES } from '../../../theme';

export interface NewContractRowItemProps {
  title?: string;
  value?: string;
  /**
   * Changes only the border's colour, not its width, so a row is equally tall with or without it.
   */
  showBorder?: boolean;
  /**
   * Also names the value's text: "deposit" gives "deposit-value", and without an id neither gets
   * one.
   */
  testID?: string;
}

/** A "title: value" row of the deposit step, the value in the primary colour. */
export function NewContractRowItem({ title, value, showBorder, testID }: NewContractRowItemProps) {
  return (
    <View
      testID={testID}
      style={[styles.row, { borderBottomColor: showBorder ? COLORS.border : COLORS.transparentBG }]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text>:</Text>
      <Text testID={testID ? `${testID}-value` : undefined} color={COLORS.primary} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACES.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: normalize(14) },
  value: { flex: 1, fontSize: normalize(14), textAlign: 'right' },
});
