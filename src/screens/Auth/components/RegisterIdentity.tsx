/*
 * Lays out the customer's identity as read-only fields, keeping no state and offering no way to
 * write back. Birthday and phone are reformatted for display only, so the caller's values stay as
 * passed.
 */
import { useTranslation } from 'react-i18next';

import { TextField } from '../../../components/TextField';
import { formatPhoneNumber } from '../../../services/helpers';
import { shownBirthday } from '../registerRules';

/**
 * Only an undefined `vkn` hides the tax number row; an empty string still shows it, blank.
 */
export interface RegisterIdentityProps {
  /** The business form shows the tax number first. */
  vkn?: string;
  tcknLabel: string;
  tckn: string;
  /**
   * Passed with slashes: "15/06/1990" is shown as "15.06.1990".
   */
  birthday: string;
  phone: string;
}

/** The identity typed at login, shown and never edited. */
export function RegisterIdentity({ vkn, tcknLabel, tckn, birthday, phone }: RegisterIdentityProps) {
  const { t } = useTranslation();
  return (
    <>
      {vkn !== undefined ? (
        <TextField label={t('input.vkn')} value={vkn} editable={false} disabled testID="register-vkn" />
      ) : null}
      <TextField label={tcknLabel} value={tckn} editable={false} disabled testID="register-tckn" />
      <TextField label={t('input.birthday')} value={shownBirthday(birthday)} editable={false} testID="register-birthday" />
      <TextField
        label={t('input.phone')}
        value={formatPhoneNumber(phone)}
        isPhone
        editable={false}
        focusable={false}
        testID="register-phone"
      />
    </>
  );
}

export default RegisterIdentity;
