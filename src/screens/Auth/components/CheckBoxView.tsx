/*
 * Draws one pressable checkbox row and keeps no state of its own: the parent passes isCheck and
 * has to change it in answer to onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBoxIcon, CheckBoxIconUnselect } from '../../../components/icons/CommonIcons';
import Text from '../../../components/Text';
import { ANDROID_RIPPLE, COLORS, SPACES } from '../../../theme';

export interface CheckBoxViewProps {
  text: string;
  /**
   * Undefined or an empty string leaves the second text out of the row and out of the spoken
   * label. With text 'SMS' and subText '532', the label reads 'SMS 532'.
   */
  subText?: string;
  isCheck: boolean;
  /**
   * Without a handler the row is still drawn as a checkbox, but pressing it changes nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** A channel row: the box, its name in bold, then the number it reaches. */
export function CheckBoxView({ text, subText, isCheck, onPress, testID = 'check-box-view' }: CheckBoxViewProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isCheck }}
      // The browser reads the state from the attribute itself.
      aria-checked={isCheck}
      accessibilityLabel={subText ? `${text} ${subText}` : text}
      android_ripple={ANDROID_RIPPLE}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.box}>{isCheck ? <CheckBoxIcon /> : <CheckBoxIconUnselect />}</View>
      <Text fontType="bold">{text}</Text>
      {subText ? <Text style={styles.sub}>{subText}</Text> : null}
    </Pressable>
  );
}

export default CheckBoxView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACES.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  box: { marginRight: SPACES.m },
  sub: { marginLeft: SPACES.m },
});
