import type { Control, FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { CaptchaAnswer } from '../../../components/CaptchaInput';
import { FormCaptchaField, FormMaskedField, FormTextField } from '../../../components/form';
import { formatPhoneNumber } from '../../../services/helpers';
import type { IndividualLoginValues } from '../validation';

export interface LoginFieldsProps<T extends IndividualLoginValues> {
  control: Control<T>;
  tcknLabel: string;
  /** Keeps the encrypted code of the challenge the typed code was read from. */
  onCaptcha: (answer: CaptchaAnswer) => void;
  /** Each new count fetches a new challenge. */
  refreshFlag: number;
}

const numeric = { keyboardType: 'numeric' } as const;

/** The fields both login forms share: identity number, birth date, phone and the security code. */
export function LoginFields<T extends IndividualLoginValues>({ control, tcknLabel, onCaptcha, refreshFlag }: LoginFieldsProps<T>) {
  const { t } = useTranslation();
  const name = (field: keyof IndividualLoginValues) => field as FieldPath<T>;
  return (
    <>
      <FormTextField control={control} name={name('tckn')} label={tcknLabel} maxLength={11} {...numeric} testID="login-tckn" />
      <FormMaskedField
        control={control}
        name={name('birthday')}
        label={t('input.birthday')}
        type="datetime"
        options={{ format: 'DD/MM/YYYY' }}
        {...numeric}
        testID="login-birthday"
      />
      <FormTextField
        control={control}
        name={name('phone')}
        label={t('input.phone')}
        isPhone
        maxLength={12}
        transform={formatPhoneNumber}
        {...numeric}
        testID="login-phone"
      />
      <FormCaptchaField control={control} name={name('code')} refreshFlag={refreshFlag} onAnswer={onCaptcha} />
    </>
  );
}
