import type { TFunction } from 'i18next';

import type { CustomerAccount } from '../../services/api/types';
import type { UserType } from '../../services/storage';

export interface PersonalRow {
  label: string;
  text: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The identity rows: name (the company first), identity number, and the tax number for business customers. */
export function personalRows(user: CustomerAccount | null, userType: UserType | undefined, t: TFunction): PersonalRow[] {
  const rows: PersonalRow[] = [
    { label: t('myPersonalInformation.nameSurname'), text: text(user?.companyName) || text(user?.nameSurname) },
    { label: t('myPersonalInformation.identityNumber'), text: text(user?.identityNumber) },
  ];
  if (userType === 'business') rows.push({ label: t('myPersonalInformation.taxNumber'), text: text(user?.taxNumber) });
  return rows;
}
