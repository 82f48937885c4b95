/*
 * The outlined button: one pressable that is both the bordered box and the touch area, with
 * optional nodes on either side of the label. Loading swaps the whole row, prefix and suffix
 * included, for a spinner. Being disabled blocks presses without changing the look.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { SPACES } from '../../theme/metrics';
import Text from '../Text';
import { pressState, withCallerStyle, type BaseButtonProps } from './pressState';

export interface InlineButtonProps extends BaseButtonProps {
  /**
   * Lies over the box's own look but under style, so on a clash style wins.
   */
  overlayStyle?: StyleProp<ViewStyle>;
  prefix?: ReactNode;
  suffix?: ReactNode;
}

export function InlineButton({
  children,
  laoding,
  disabled,
  overlayStyle,
  prefix,
  suffix,
  testID = 'PressID',
  style,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: InlineButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      {...pressState({ disabled, laoding, accessibilityState, accessibilityLabel, children })}
      testID={testID}
      style={withCallerStyle([styles.box, overlayStyle], style)}
    >
      {laoding ? (
        <ActivityIndicator aria-hidden color={COLORS.primary} />
      ) : (
        <View style={styles.row}>
          {prefix}
          <Text testID="btnText" fontType="bold" color={COLORS.primary} textAlign="center" style={styles.label}>
            {children}
          </Text>
          {suffix}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the box the same size when the spinner replaces the row, unless a
 * caller's style changes it.
 */
const styles = StyleSheet.create({
  box: {
    height: 46,
    borderRadius: SPACES.l,
    paddingVertical: SPACES.l,
    paddingHorizontal: SPACES.xxl,
    borderWidth: 1,
    borderColor: COLORS.primary,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACES.m },
  label: { fontSize: SPACES.xl },
});
