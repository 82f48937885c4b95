/*
 * Draws a row with a pressable label, an optional error beneath it and a switch. The two controls
 * act apart: pressing the label calls only `onPress`, and the switch reports through
 * `onValueChange`. No state is kept here, so the owner has to pass the new value back in `value`.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { INPUT_COLOR, normalize, SPACES } from '../../theme';
import Text from '../Text';

export interface SwitchItemProps {
  text: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * Without it the label is disabled and carries no button role.
   */
  onPress?: () => void;
  /**
   * An empty text counts as no error and draws no line.
   */
  errorText?: string;
  /** A label that opens a document: link-blue and underlined. */
  underline?: boolean;
  /**
   * Base for the ids of the parts, which add `-label`, `-error` and `-switch` to it.
   */
  testID?: string;
}

export const LINK_COLOR = '#0066CC';

/** A consent row: the label on the left (pressable), its switch on the right. */
export default function SwitchItem({
  text,
  value,
  onValueChange,
  onPress,
  errorText,
  underline = true,
  testID = 'switch-item',
}: SwitchItemProps) {
  // The switch repeats `text` as its accessible name, because the drawn label is a separate
  // element.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <Pressable
          onPress={onPress}
          disabled={!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          testID={`${testID}-label`}
        >
          <Text fontType="bold" style={[styles.text, underline ? styles.link : null]}>
            {text}
          </Text>
        </Pressable>
        {errorText ? (
          <Text color={INPUT_COLOR.errorColor} style={styles.error} testID={`${testID}-error`}>
            {errorText}
          </Text>
        ) : null}
      </View>
      <Switch
        testID={`${testID}-switch`}
        accessibilityLabel={text}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: '#ddd', true: '#34C759' }}
        thumbColor={value ? '#fff' : '#f4f3f4'}
        ios_backgroundColor="#ddd"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACES.l },
  label: { flex: 1, marginRight: SPACES.m },
  text: { fontSize: normalize(12) },
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
  error: { fontSize: normalize(10), marginTop: 2 },
});
