/*
 * Connects a masked input to one react-hook-form value. `Controller` supplies the value, the
 * change handler and the error, so the props type leaves those three out, and the caller's
 * remaining props pass straight through.
 */
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { MaskedInput, type MaskedInputProps } from '../MaskedInput';
import { touchedError } from './bind';

export type FormMaskedFieldProps<T extends FieldValues> = Omit<MaskedInputProps, 'value' | 'onChangeText' | 'error'> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** The kit's masked field bound to one form value: the text as shown ("DD/MM/YYYY"). */
export function FormMaskedField<T extends FieldValues>({ control, name, onBlur, ...props }: FormMaskedFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <MaskedInput
          {...props}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={(masked) => field.onChange(masked)}
          onBlur={(event) => {
            // Marks the field as touched, which `touchedError` waits for; without this call the
            // message would stay hidden. The caller's own handler runs afterwards.
            field.onBlur();
            onBlur?.(event);
          }}
          error={touchedError(fieldState)}
        />
      )}
    />
  );
}
