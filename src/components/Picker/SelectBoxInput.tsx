/*
 * Draws a label, a value or placeholder, and an optional error under the row, and reports presses
 * to its owner. It keeps no choice of its own: the shown text changes only when the owner passes a
 * new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, normalize } from '../../theme';
import { DownChevron } from '../icons/CommonIcons';
import Text from '../Text';

export interface SelectBoxInputProps {
  label?: string;
  /**
   * Already the text to show, not a code to look up. An empty string counts as no value, so the
   * placeholder appears.
   */
  value?: string;
  placeHolder?: string;
  error?: string;
  /**
   * Checked inside the press handler; the row's look does not change.
   */
  disabled?: boolean;
  /** Called with the field's own label, which the screen uses as its sheet's title. */
  onSelect?: (label: string) => void;
  testID?: string;
}

/** A field that only reports a press; the screen owns the sheet it opens. */
export default function SelectBoxInput({
  label = '',
  value,
  placeHolder,
  error,
  disabled,
  onSelect,
  testID = 'select-box-input',
}: SelectBoxInputProps) {
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => {
          // An omitted label is handed over as an empty string, its default, so the handler still
          // receives a string.
          if (!disabled) onSelect?.(label);
        }}
        style={styles.frame}
      >
        <Text style={styles.label}>{label}</Text>
        <View style={styles.row}>
          {value ? (
            <Text numberOfLines={1} style={styles.value}>
              {value}
            </Text>
          ) : (
            <Text style={styles.placeholder}>{placeHolder}</Text>
          )}
          <DownChevron />
        </View>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Value and placeholder both take the free width, which keeps the chevron at the row's end.
 */
const styles = StyleSheet.create({
  frame: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    paddingTop: normalize(14),
    paddingBottom: normalize(7),
  },
  label: { fontSize: normalize(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: normalize(7) },
  value: { fontSize: normalize(16), color: '#000', flex: 1, paddingRight: 4 },
  placeholder: { fontSize: normalize(18), color: '#7F7F7F', flex: 1 },
  error: { fontSize: normalize(12), color: COLORS.red, marginTop: normalize(7) },
});
