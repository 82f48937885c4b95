import MaskInput, { type Mask, type MaskInputProps } from 'react-native-mask-input';

import { COLORS } from '../../theme/colors';
import { FieldFrame, inputStyle, useFieldFocus, type FieldLook } from '../TextField/FieldFrame';

export type MaskType = 'datetime';

export interface MaskOptions {
  /** Date pattern; D, M, Y, h, m and s stand for digits, anything else is put in as typed. */
  format?: string;
}

export interface MaskedInputProps extends FieldLook, Omit<MaskInputProps, 'style' | 'value' | 'mask'> {
  type: MaskType;
  options?: MaskOptions;
}

const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY';

/** The digit slots and separators of a date pattern such as "DD/MM/YYYY". */
export function dateMask(format: string = DEFAULT_DATE_FORMAT): Mask {
  return Array.from(format, (char) => (/[DMYhms]/.test(char) ? /\d/ : char));
}

function maskFor(type: MaskType, options: MaskOptions | undefined): Mask {
  switch (type) {
    case 'datetime':
      return dateMask(options?.format);
  }
}

export function MaskedInput({
  label,
  value,
  error,
  disabled,
  rightComponent,
  style,
  type,
  options,
  onFocus,
  onBlur,
  ...inputProps
}: MaskedInputProps) {
  const { focused, handleFocus, handleBlur } = useFieldFocus(onFocus, onBlur);

  return (
    <FieldFrame
      label={label}
      value={value}
      error={error}
      disabled={disabled}
      rightComponent={rightComponent}
      style={style}
      focused={focused}
    >
      <MaskInput
        accessibilityLabel={label}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        selectionColor={COLORS.primary}
        cursorColor={COLORS.primary}
        placeholderTextColor={COLORS.border}
        // The mask would otherwise show "__/__/____" under a focused label.
        placeholder=""
        {...inputProps}
        mask={maskFor(type, options)}
        value={value}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={inputStyle(disabled)}
      />
    </FieldFrame>
  );
}
