/*
 * Draws a text field in a box: a caption above the native input, an optional element to its right
 * and an error line below the box. The caller's remaining props are spread between defaults they
 * may replace and settings they may not, so a prop's place relative to that spread decides who
 * wins. The error text alone drives both the colour of the bottom line and the message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS } from '../../theme/colors';
import { normalize, SPACES } from '../../theme/metrics';
import Text from '../Text';

export interface InputProps extends TextInputProps {
  label?: string;
  error?: string;
  rightComponent?: ReactNode;
}

export function Input({ label, error, rightComponent, style, ...inputProps }: InputProps) {
  // An empty label falls back to the placeholder too, which `??` would not do. With neither there
  // is no caption, and the input has no name unless the caller passes its own accessibilityLabel.
  const caption = label || inputProps.placeholder;
  return (
    <>
      <View testID="inputBox" style={[styles.box, { borderBottomColor: error ? COLORS.error : COLORS.border }]}>
        {caption ? (
          <Text testID="inputCaption" aria-hidden style={styles.caption}>
            {caption}
          </Text>
        ) : null}
        <View style={styles.row}>
          <TextInput
            accessibilityLabel={caption}
            keyboardType="name-phone-pad"
            {...inputProps}
            style={[styles.input, style]}
            // Fixed after the caller's props.
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            placeholderTextColor={COLORS.border}
          />
          {rightComponent}
        </View>
      </View>
      {error ? (
        <Text testID="inputError" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: SPACES.m,
    padding: SPACES.m,
    marginBottom: SPACES.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  caption: { fontSize: normalize(12), marginBottom: 7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: normalize(16), color: COLORS.black },
  error: { fontSize: normalize(10), color: COLORS.error },
});
