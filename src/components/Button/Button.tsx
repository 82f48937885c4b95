/*
 * The filled button: a gradient box that carries shape and margins, with a pressable inside that
 * carries the press, the padding and the label. While loading, a spinner takes the label's place
 * and presses are blocked, but the gradient stays the normal one; only the disabled flag switches
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, GRADIENT_COLOR } from '../../theme/colors';
import { ANDROID_RIPPLE, padding, padding2x, SPACES } from '../../theme/metrics';
import Text from '../Text';
import { pressState, withCallerStyle, type BaseButtonProps } from './pressState';

export interface ButtonProps extends BaseButtonProps {
  /**
   * Styles the gradient box outside, while style goes to the pressable inside.
   */
  overlayStyle?: StyleProp<ViewStyle>;
  /**
   * Drops the fixed side margins, so those of overlayStyle count, or else the general margin.
   */
  hideMarginLR?: boolean;
}

export function Button({
  children,
  laoding,
  disabled,
  overlayStyle,
  hideMarginLR,
  testID = 'PressID',
  style,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  // Order matters in the pressable: the role stands before the caller's props and can be replaced,
  // while the press state stands after them and cannot be undone.
  return (
    <LinearGradient
      colors={disabled ? GRADIENT_COLOR.buttonDisable : GRADIENT_COLOR.button}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.gradient, overlayStyle, hideMarginLR ? null : styles.sideMargins]}
    >
      <Pressable
        accessibilityRole="button"
        {...rest}
        {...pressState({ disabled, laoding, accessibilityState, accessibilityLabel, children })}
        testID={testID}
        android_ripple={ANDROID_RIPPLE}
        style={withCallerStyle(styles.pressable, style)}
      >
        {laoding ? (
          // The pressable already reports itself busy; the spinner adds nothing to read.
          <ActivityIndicator aria-hidden color={COLORS.white} />
        ) : (
          <Text testID="btnText" fontType="bold" color={COLORS.white} textAlign="center" style={styles.label}>
            {children}
          </Text>
        )}
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: {
    borderRadius: SPACES.l,
    margin: padding,
    // Keeps the ripple inside the rounded corners.
    overflow: 'hidden',
  },
  // Applied after the caller's overlay so the form's side margins stay the same everywhere.
  sideMargins: { marginLeft: padding2x, marginRight: padding2x },
  pressable: { paddingVertical: SPACES.l, paddingHorizontal: SPACES.xxl },
  label: { fontSize: SPACES.xl },
});
