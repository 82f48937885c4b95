import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { touchedError } from './bind';
import BasePicker, { type BasePickerItem, type BasePickerProps } from '../Picker/BasePicker';

export type FormPickerInputProps<T extends FieldValues> = Omit<BasePickerProps, 'value' | 'onChange' | 'errorMessage'> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Called after the form took the chosen row's `value`. */
  onChange?: (item: BasePickerItem) => void;
};

/** The kit's list picker bound to one form value: the chosen row's `value`. */
export function FormPickerInput<T extends FieldValues>({ control, name, onChange, onBlur, ...props }: FormPickerInputProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <BasePicker
          {...props}
          value={field.value}
          onChange={(item) => {
            field.onChange(item.value);
            onChange?.(item);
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
