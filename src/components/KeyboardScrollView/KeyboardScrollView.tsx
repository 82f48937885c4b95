import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

export interface KeyboardScrollViewProps extends KeyboardAwareScrollViewProps {
  children?: ReactNode;
}

// Room made for the keyboard beyond its own height.
export const EXTRA_KEYBOARD_SPACE = Platform.OS === 'ios' ? 15 : -64;

/**
 * Scroll container of the long forms. The view follows the keyboard while it
 * moves (no delayed second scroll); the caller's props win over these settings.
 */
export function KeyboardScrollView({ children, ...props }: KeyboardScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      scrollEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      extraKeyboardSpace={EXTRA_KEYBOARD_SPACE}
      enabled
      // A control takes the tap at once with the keyboard up; a tap elsewhere closes it.
      keyboardShouldPersistTaps="handled"
      accessible={false}
      contentContainerStyle={styles.content}
      {...props}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
