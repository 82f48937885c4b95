import { useContext } from 'react';
import { Text as RNText, TextInput, type TextInputProps } from 'react-native';

import { FieldFrame, fieldTextStyle, inputStyle, labelColor, useFieldFocus, type FieldLook } from './FieldFrame';
import { SheetInput } from './SheetInput';
import { COLORS } from '../../theme/colors';
import { LibrarySheetContext } from '../BottomSheet/librarySheet';

export interface TextFieldProps extends FieldLook, Omit<TextInputProps, 'style' | 'value'> {
  /** Shows a fixed "0" before the typed text; the "0" is never part of `value`. */
  isPhone?: boolean;
  /** The sheet's own input, so an open bottom sheet follows the keyboard. */
  isBottomSheet?: boolean;
}

export function TextField({
  label,
  value,
  error,
  disabled,
  rightComponent,
  style,
  isPhone,
  isBottomSheet = false,
  onFocus,
  onBlur,
  multiline,
  ...inputProps
}: TextFieldProps) {
  const { focused, handleFocus, handleBlur } = useFieldFocus(onFocus, onBlur);
  // The library's input throws outside the library's sheet (tests show the browser's sheet).
  const inLibrarySheet = useContext(LibrarySheetContext);
  const props: TextInputProps = {
    accessibilityLabel: label,
    ...inputProps,
    value,
    multiline,
    onFocus: handleFocus,
    onBlur: handleBlur,
    style: inputStyle(disabled),
    // Fixed after the caller's props: forms rely on raw, unscaled, uncorrected text.
    autoCorrect: false,
    autoCapitalize: 'none',
    autoComplete: 'off',
    allowFontScaling: false,
    selectionColor: COLORS.primary,
    cursorColor: COLORS.primary,
    scrollEnabled: !multiline,
  };

  return (
    <FieldFrame
      label={label}
      value={value}
      error={error}
      disabled={disabled}
      rightComponent={rightComponent}
      style={style}
      focused={focused}
      leading={
        isPhone ? (
          <RNText
            testID="textFieldPhonePrefix"
            allowFontScaling={false}
            style={[fieldTextStyle, { color: labelColor(disabled, focused, value) }]}
          >
            0
          </RNText>
        ) : null
      }
    >
      {isBottomSheet && inLibrarySheet ? <SheetInput {...props} /> : <TextInput {...props} />}
    </FieldFrame>
  );
}
