import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { TextField, type TextFieldProps } from '../TextField';
import { touchedError } from './bind';

export type FormTextFieldProps<T extends FieldValues> = Omit<TextFieldProps, 'value' | 'onChangeText' | 'error'> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Rewrites the typed text before the form keeps it (digits only, upper case, ...). */
  transform?: (text: string) => string;
};

/** The kit's text field bound to one form value (a text). */
export function FormTextField<T extends FieldValues>({ control, name, transform, onBlur, ...props }: FormTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextField
          {...props}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={(text) => field.onChange(transform ? transform(text) : text)}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
          error={touchedError(fieldState)}
        />
      )}
    />
  );
}
