import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Text as RNText,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, INPUT_COLOR } from '../../theme/colors';
import { normalize, SPACES } from '../../theme/metrics';

export const LABEL_REST_COLOR = '#B9C4CA';
export const LABEL_ANIMATION_MS = 150;
const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);
// Label offset from the frame's top: over the typed text at rest, over the top gap when raised.
const LABEL_DOWN = 18;
const LABEL_UP = -9;

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

export interface FieldLook {
  label?: string;
  value?: string;
  error?: string;
  disabled?: boolean;
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function underlineColor(error: string | undefined, focused: boolean): string {
  if (error) return COLORS.error;
  return focused ? COLORS.primary : COLORS.border;
}

export function labelColor(disabled: boolean | undefined, focused: boolean, value: string | undefined): string {
  if (disabled) return INPUT_COLOR.disabled;
  return focused || !!value ? COLORS.black : LABEL_REST_COLOR;
}

/** The typed text's look, the same in the text and the masked field. */
export function inputStyle(disabled: boolean | undefined): StyleProp<TextStyle> {
  return [styles.input, { color: disabled ? INPUT_COLOR.disabled : 'black' }];
}

/**
 * The field's own focus flag, set before the caller hears of the event, so the
 * caller's callback already sees the field in its new state.
 */
export function useFieldFocus(
  onFocus: FocusHandler | undefined,
  onBlur: BlurHandler | undefined,
) {
  const [focused, setFocused] = useState(false);
  const handleFocus: FocusHandler = (e) => {
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur: BlurHandler = (e) => {
    setFocused(false);
    onBlur?.(e);
  };
  return { focused, handleFocus, handleBlur };
}

interface FieldFrameProps extends FieldLook {
  focused: boolean;
  /** Drawn before the input on the line (the phone field's "0"). */
  leading?: ReactNode;
  children: ReactNode;
}

/** Underlined line with the floating label and the error line, shared by the text and the masked field. */
export function FieldFrame({ label, value, error, disabled, rightComponent, style, focused, leading, children }: FieldFrameProps) {
  const [position] = useState(() => new Animated.Value(0));
  const raised = focused || !!value;

  useEffect(() => {
    // A transform only, so nothing is laid out again while the label moves.
    const animation = Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      easing: LABEL_EASING,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [position, raised]);

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [LABEL_DOWN, LABEL_UP] });

  return (
    // The frame's top margin comes last: forms line up the same whatever they pass.
    <View testID="textFieldFrame" style={[style, styles.frame]}>
      <View testID="textFieldLine" style={[styles.line, { borderBottomColor: underlineColor(error, focused) }]}>
        {leading}
        {children}
        {rightComponent}
      </View>
      {label ? (
        <Animated.View
          testID="textFieldLabelBox"
          // The input carries the label as its accessible name; this copy is only drawn.
          aria-hidden
          style={[styles.labelBox, rightComponent ? styles.labelBeforeRight : null, { transform: [{ translateY }] }]}
        >
          <RNText
            testID="textFieldLabel"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.label, { color: labelColor(disabled, focused, value) }]}
          >
            {label}
          </RNText>
        </Animated.View>
      ) : null}
      {error ? (
        <RNText testID="textFieldError" style={styles.error}>
          {error}
        </RNText>
      ) : null}
    </View>
  );
}

export const fieldTextStyle = {
  fontSize: normalize(14),
  paddingTop: 18,
  paddingBottom: SPACES.l,
} as const;

const styles = StyleSheet.create({
  frame: { marginTop: 20 },
  input: { ...fieldTextStyle, flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  labelBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Taps go through to the input beneath and focus it.
    pointerEvents: 'none',
  },
  labelBeforeRight: { right: 50 },
  label: {
    fontSize: normalize(14),
    fontWeight: '300',
    backgroundColor: COLORS.white,
    paddingTop: 2,
    paddingBottom: 2,
    paddingLeft: 2,
    marginLeft: -2,
  },
  error: { fontSize: normalize(10), color: COLORS.error, marginTop: 4 },
});
