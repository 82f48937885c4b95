import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { CaptchaInput, type CaptchaAnswer, type CaptchaInputProps } from '../CaptchaInput';

/** When the field's message shows: once left, once a send was tried, either, or at once. */
export type CaptchaMessageRule = 'touched' | 'submitted' | 'touchedOrSubmitted' | 'always';

export type FormCaptchaFieldProps<T extends FieldValues> = Pick<CaptchaInputProps, 'refreshFlag'> & {
  control: Control<T>;
  /** The form value that holds the typed code. */
  name: FieldPath<T>;
  /**
   * Takes the whole answer (its encrypted half goes with the request); called
   * once the typed code is in the form, so a check it starts sees both halves.
   */
  onAnswer?: (answer: CaptchaAnswer) => void;
  showMessage?: CaptchaMessageRule;
};

/** The security-code input bound to a form. */
export function FormCaptchaField<T extends FieldValues>({
  control,
  name,
  onAnswer,
  refreshFlag,
  showMessage = 'touched',
}: FormCaptchaFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => {
        const shown =
          showMessage === 'always' ||
          (showMessage !== 'submitted' && fieldState.isTouched) ||
          (showMessage !== 'touched' && formState.isSubmitted);
        return (
          <CaptchaInput
            refreshFlag={refreshFlag}
            error={shown ? fieldState.error?.message : undefined}
            onBlur={field.onBlur}
            onChangeText={(answer) => {
              field.onChange(answer.text);
              onAnswer?.(answer);
            }}
          />
        );
      }}
    />
  );
}
