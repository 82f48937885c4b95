/*
 * The plain button without box or fill: a label in a chosen colour, with optional nodes on either
 * side. Loading replaces the whole row with a spinner, and the shared press state blocks presses
 * then and when disabled.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { padding, SPACES } from '../../theme/metrics';
import Text from '../Text';
import { pressState, type BaseButtonProps } from './pressState';

export interface TextButtonProps extends BaseButtonProps {
  prefix?: ReactNode;
  suffix?: ReactNode;
  /**
   * Colours the label only; the spinner keeps the primary colour.
   */
  textColor?: string;
}

export function TextButton({
  children,
  laoding,
  disabled,
  prefix,
  suffix,
  textColor = COLORS.black,
  style,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: TextButtonProps) {
  // No default test id here: one reaches the pressable through the remaining props only when the
  // caller sets it.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      {...pressState({ disabled, laoding, accessibilityState, accessibilityLabel, children })}
      // A caller's style replaces the side padding rather than adding to it.
      style={style ?? styles.pressable}
    >
      {laoding ? (
        <ActivityIndicator aria-hidden color={COLORS.primary} />
      ) : (
        <View style={styles.row}>
          {prefix}
          <Text color={textColor}>{children}</Text>
          {suffix}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { paddingHorizontal: padding },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACES.m },
});
