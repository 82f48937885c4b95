import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

import HiddenFocusInput, { type FocusCarrier } from '../HiddenFocusInput';

// In the browser a press on the field itself moves the focus into the field's
// area before the field takes it back; a phone's blur names no target.
const insideField = { id: 'field' };
const area = { contains: (node: unknown) => node === insideField } as unknown as View;

it.each([
  { name: 'into the field itself', relatedTarget: insideField, blurs: 0 },
  { name: 'to another field', relatedTarget: { id: 'other' }, blurs: 1 },
  { name: 'without a named target', relatedTarget: undefined, blurs: 1 },
])('focus moving $name reports $blurs blur(s)', ({ relatedTarget, blurs }) => {
  const onBlur = jest.fn();
  const carrier = createRef<FocusCarrier>();
  const within: RefObject<View | null> = { current: area };
  render(<HiddenFocusInput ref={carrier} onBlur={onBlur} within={within} />);
  act(() => {
    carrier.current?.take();
    // The sheet closed after a choice; the field keeps the focus.
    carrier.current?.keep();
  });
  fireEvent(screen.getByTestId('hidden-focus-input', { includeHiddenElements: true }), 'blur', { relatedTarget });
  expect(onBlur).toHaveBeenCalledTimes(blurs);
});
