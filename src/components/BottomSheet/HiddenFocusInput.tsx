import { forwardRef, useImperativeHandle, useRef, type RefObject } from 'react';
import { Platform, StyleSheet, TextInput, type View } from 'react-native';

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
  /** The field's own area: in the browser a press on it moves the focus there first, which is no leaving. */
  within?: RefObject<View | null>;
  testID?: string;
}

// Only a browser names where the focus went; a phone's blur carries no such target.
function movesWithin(event: unknown, area: unknown): boolean {
  const next = (event as { relatedTarget?: unknown } | null)?.relatedTarget;
  const box = area as { contains?: (node: unknown) => boolean } | null | undefined;
  return !!next && typeof box?.contains === 'function' && box.contains(next);
}

const HiddenFocusInput = forwardRef<FocusCarrier, HiddenFocusInputProps>(function HiddenFocusInput(
  { onBlur, within, testID = 'hidden-focus-input' },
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
      onBlur={(event) => {
        if (holding.current || !focused.current || movesWithin(event, within?.current)) return;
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
