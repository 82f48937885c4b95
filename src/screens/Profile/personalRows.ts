/*
 * Turns the account into label and text pairs ready to show, with labels translated on each call;
 * the user type, not the account's content, decides whether the tax row exists.
 */
import type { TFunction } from 'i18next';

import type { CustomerAccount } from '../../services/api/types';
import { asText } from '../../services/helpers/narrow';
import type { UserType } from '../../services/storage';

export interface PersonalRow {
  label: string;
  text: string;
}

/** The identity rows: name (the company first), identity number, and the tax number for business customers. */
export function personalRows(user: CustomerAccount | null, userType: UserType | undefined, t: TFunction): PersonalRow[] {
  const rows: PersonalRow[] = [
    { label: t('myPersonalInformation.nameSurname'), text: asText(user?.companyName) || asText(user?.nameSurname) },
    { label: t('myPersonalInformation.identityNumber'), text: asText(user?.identityNumber) },
  ];
  // Pushed last, so the tax number follows the identity number.
  if (userType === 'business') rows.push({ label: t('myPersonalInformation.taxNumber'), text: asText(user?.taxNumber) });
  return rows;
}
