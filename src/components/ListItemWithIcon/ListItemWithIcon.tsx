/*
 * Draws a pressable row whose parts are switched by props and whose action belongs to the caller;
 * it keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, normalize, padding, SPACES } from '../../theme';
import { ListItemChevron } from '../icons/CommonIcons';
import Text from '../Text';

/**
 * Without `leftIcon` the icon column still takes its width, so the texts of rows with and without
 * an icon start at the same place. `testID` also names the chevron: "bills" gives "bills-arrow".
 */
export interface ListItemWithIconProps {
  leftIcon?: ReactNode;
  text?: string;
  onPress?: () => void;
  showArrow?: boolean;
  showBorder?: boolean;
  testID?: string;
}

/** One pressable menu row: an icon column, the text and, by default, a chevron and a bottom line. */
export default function ListItemWithIcon({
  leftIcon,
  text,
  onPress,
  showArrow = true,
  showBorder = true,
  testID = 'list-item-with-icon',
}: ListItemWithIconProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, showBorder ? styles.border : null]}
    >
      <View style={styles.icon}>{leftIcon}</View>
      <Text style={styles.text}>{text}</Text>
      {showArrow ? <ListItemChevron testID={`${testID}-arrow`} width={8.45} height={14.7} /> : null}
    </Pressable>
  );
}

/**
 * The text's flex takes all the width the icon column leaves, which pushes the chevron to the
 * right edge. The height is a minimum, so a text that wraps makes the row taller.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(56),
    paddingVertical: SPACES.l,
    paddingHorizontal: padding,
    backgroundColor: COLORS.background4,
  },
  border: { borderBottomWidth: 0.5, borderBottomColor: 'rgba(0,0,0,0.2)' },
  icon: { width: normalize(35), alignItems: 'flex-start', justifyContent: 'center' },
  text: { flex: 1, fontSize: normalize(15) },
});
