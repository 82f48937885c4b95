import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { touchedError } from './bind';
import AgreementPicker, { type AgreementPickerProps } from '../AgreementPicker/AgreementPicker';

export type FormSwitchProps<T extends FieldValues> = Omit<AgreementPickerProps, 'value' | 'onValueChange' | 'errorMessage'> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** The kit's consent switch bound to one form value (a yes/no). */
export function FormSwitch<T extends FieldValues>({ control, name, onBlur, ...props }: FormSwitchProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <AgreementPicker
          {...props}
          value={field.value === true}
          onValueChange={(on) => {
            field.onChange(on);
            // A switch has no focus to leave: a change counts as touching it.
            field.onBlur();
          }}
          onBlur={() => {
            field.onBlur();
            onBlur?.();
          }}
          errorMessage={touchedError(fieldState)}
        />
      )}
    />
  );
}
