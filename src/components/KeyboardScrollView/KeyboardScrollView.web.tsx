import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

export interface KeyboardScrollViewProps extends KeyboardAwareScrollViewProps {
  children?: ReactNode;
}

// Kept for callers that read it; the browser view does not use it.
export const EXTRA_KEYBOARD_SPACE = -64;

/**
 * Scroll container of the long forms. The page scrolls a focused field into
 * view itself, so the browser needs no keyboard tracking (nor the animation
 * runtime the phone's keyboard-aware view is built on); the phone-only
 * settings are dropped and the caller's other props win.
 */
export function KeyboardScrollView({
  children,
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...props
}: KeyboardScrollViewProps) {
  return (
    <ScrollView
      scrollEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      accessible={false}
      contentContainerStyle={styles.content}
      {...props}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
