/*
 * Draws one choice of a radio list: the mark, a title, an optional element after it and a line
 * below. The selection lives with the caller, so a press only calls `onPress`, and the mark
 * changes when `isSelected` comes back changed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, normalize } from '../../theme';
import RadioButton from '../RadioButton';
import Text from '../Text';

export interface ListItemWithRadioBtnProps {
  title?: string;
  onPress?: () => void;
  isSelected?: boolean;
  rightComponent?: ReactNode;
  testID?: string;
}

export default function ListItemWithRadioBtn({
  title,
  onPress,
  isSelected,
  rightComponent,
  testID = 'list-item-radio',
}: ListItemWithRadioBtnProps) {
  // A missing `isSelected` is turned into false, so the row is announced as unchecked instead of
  // with no state. The line is outside the Pressable: it takes no presses and is not widened by
  // the row's negative margins.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: !!isSelected }}
        aria-checked={!!isSelected}
        onPress={onPress}
        style={styles.row}
      >
        <RadioButton isCheck={isSelected} testID={`${testID}-mark`} />
        <Text style={styles.title}>{title}</Text>
        {rightComponent}
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The mark's 12 of empty space on each side sits outside the content, so its ring starts at the edge.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginHorizontal: -12 },
  title: { fontSize: normalize(15), fontWeight: '400', paddingRight: 6, flexShrink: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
});
