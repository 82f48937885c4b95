/*
 * A pressable row with a label that fills the width and a chevron at its end. Press handlers and
 * other Pressable props pass straight through, while children are excluded because the row
 * supplies its own.
 */
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { RightChevron } from '../../../components/icons/CommonIcons';
import Text from '../../../components/Text';
import { COLORS } from '../../../theme';

export interface FaqListItemProps extends Omit<PressableProps, 'children'> {
  label?: string;
}

export default function FaqListItem({ label, style, ...pressable }: FaqListItemProps) {
  // The role precedes the spread, so a caller can replace it; style follows it, so the row layout
  // stays and the caller's style, object or function, is merged on top.
  return (
    <Pressable accessibilityRole="button" {...pressable} style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}>
      <Text FontStyle="x" fontType="semiBold" style={styles.label}>
        {label}
      </Text>
      <RightChevron color={COLORS.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  label: { flex: 1, marginRight: 12 },
});
