import { lazy, Suspense } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * The sheet library brings the animation runtime with it; only a field that
 * sits in a sheet loads it, so every other form stays free of it.
 */
const SheetTextInput = lazy(() =>
  import('@gorhom/bottom-sheet').then((sheet) => ({ default: sheet.BottomSheetTextInput })),
);

/** The sheet's own input, so an open bottom sheet follows the keyboard. */
export function SheetInput(props: TextInputProps) {
  return (
    <Suspense fallback={<TextInput {...props} />}>
      <SheetTextInput {...props} />
    </Suspense>
  );
}
