import type { ReactNode } from 'react';
import type { PressableProps, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { labelText } from './labelText';

type PressableStyle = PressableProps['style'];

export interface BaseButtonProps extends Omit<PressableProps, 'children'> {
  /** The label text. */
  children?: ReactNode;
  /** Spinner in place of the label; presses are ignored meanwhile. */
  laoding?: boolean;
}

/** Own layer first, the caller's `style` (plain or per press state) after it. */
export function withCallerStyle(own: StyleProp<ViewStyle>, style: PressableStyle): PressableStyle {
  if (typeof style === 'function') {
    return (state: PressableStateCallbackType) => [own, style(state)];
  }
  return [own, style];
}

/**
 * A second tap while the spinner runs would send the same payment or ticket
 * again, so a loading button takes no presses, whatever the caller passes.
 * The label's words stay the button's name while the spinner replaces them.
 */
export function pressState({
  disabled,
  laoding,
  accessibilityState,
  accessibilityLabel,
  children,
}: Pick<BaseButtonProps, 'disabled' | 'laoding' | 'accessibilityState' | 'accessibilityLabel' | 'children'>) {
  const blocked = !!disabled || !!laoding;
  return {
    disabled: blocked,
    accessibilityState: { ...accessibilityState, disabled: blocked, busy: !!laoding },
    accessibilityLabel: (accessibilityLabel ?? labelText(children)) || undefined,
  };
}
