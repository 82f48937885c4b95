import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { useLatest } from './useLatest';

/**
 * Carries the focus of a field that opens a sheet, so that the form hears a
 * blur like from any other field. It never raises the soft keyboard.
 */
export interface FocusCarrier {
  /** The field takes the focus as its sheet opens. */
  take(): void;
  /** The sheet closed without leaving the field: the focus stays here. */
  keep(): void;
  /** The customer left the field: the focus goes, and the blur is reported once. */
  release(): void;
}

interface HiddenFocusInputProps {
  onBlur?: () => void;
  testID?: string;
}

const HiddenFocusInput = forwardRef<FocusCarrier, HiddenFocusInputProps>(function HiddenFocusInput(
  { onBlur, testID = 'hidden-focus-input' },
  ref,
) {
  const input = useRef<TextInput>(null);
  const focused = useRef(false);
  // While the sheet is open a press inside it may take the browser's focus;
  // that is no leaving of the field.
  const holding = useRef(false);
  const blurCallback = useLatest(onBlur);

  useImperativeHandle(
    ref,
    () => ({
      take() {
        focused.current = true;
        holding.current = true;
        input.current?.focus();
      },
      keep() {
        holding.current = false;
        if (focused.current) input.current?.focus();
      },
      release() {
        holding.current = false;
        if (!focused.current) return;
        focused.current = false;
        blurCallback.current?.();
        input.current?.blur();
      },
    }),
    [blurCallback],
  );

  return (
    <TextInput
      ref={input}
      testID={testID}
      style={styles.hidden}
      inputMode="none"
      showSoftInputOnFocus={false}
      caretHidden
      // Out of the tab order and of the accessibility tree: it is no field of its own.
      focusable={Platform.OS === 'web' ? false : undefined}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onFocus={() => {
        focused.current = true;
      }}
      onBlur={() => {
        if (holding.current || !focused.current) return;
        focused.current = false;
        blurCallback.current?.();
      }}
    />
  );
});

export default HiddenFocusInput;

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, padding: 0 },
});
