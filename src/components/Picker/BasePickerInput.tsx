/*
 * Draws a pressable row with an optional label above it and an optional error below. It holds no
 * state: the caller supplies the middle content, the suffix and the press handler, and so decides
 * what a press opens.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, INPUT_COLOR } from '../../theme';
import Text from '../Text';

export interface BasePickerInputProps {
  /**
   * An empty string counts as no label: nothing is drawn above the row, and the spoken name falls
   * back to undefined instead of an empty name.
   */
  label?: string;
  center?: ReactNode;
  suffix?: ReactNode;
  /**
   * Non-empty text does two things: it appears under the row and turns the row's bottom border to
   * the error colour.
   */
  errorMessage?: string;
  /**
   * Stops the press, greys the row and is announced through the accessibility state.
   */
  disabled?: boolean;
  onPress?: () => void;
  /** Applied last to the frame's row. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The field's spoken name; the label unless given (it should hold the text shown). */
  accessibilityLabel?: string;
  testID?: string;
}

/** The labelled frame of a field that opens a list. */
export default function BasePickerInput({
  label,
  center,
  suffix,
  errorMessage,
  disabled,
  onPress,
  contentStyle,
  accessibilityLabel,
  testID = 'base-picker-input',
}: BasePickerInputProps) {
  return (
    <View style={styles.container}>
      {label ? (
        <Text FontStyle="xs" style={styles.label}>
          {label}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (label || undefined)}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={[
          styles.row,
          { borderBottomColor: errorMessage ? INPUT_COLOR.errorColor : INPUT_COLOR.border },
          disabled ? styles.disabled : null,
          contentStyle,
        ]}
      >
        <View style={styles.center}>{center}</View>
        {suffix}
      </Pressable>
      {errorMessage ? (
        <Text FontStyle="xs" fontType="semiBold" color={INPUT_COLOR.errorColor} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The centre takes the free width, which pushes the suffix to the row's far end.
 */
const styles = StyleSheet.create({
  container: { marginTop: 20 },
  label: { marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 6,
    borderBottomWidth: 0.5,
  },
  disabled: { backgroundColor: COLORS.groupBG },
  center: { flex: 1, justifyContent: 'center' },
  error: { marginTop: 8 },
});
