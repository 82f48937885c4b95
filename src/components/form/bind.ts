import type { ControllerFieldState } from 'react-hook-form';

/** A field's message shows only once the customer has left the field. */
export function touchedError(fieldState: ControllerFieldState): string | undefined {
  return fieldState.isTouched ? fieldState.error?.message : undefined;
}
