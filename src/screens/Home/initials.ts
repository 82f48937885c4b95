import type { CustomerAccount } from '../../services/api/types';

function nameOf(user: CustomerAccount | null | undefined): string {
  if (!user) return '';
  const company = typeof user.companyName === 'string' ? user.companyName : '';
  if (company !== '') return company;
  return typeof user.nameSurname === 'string' ? user.nameSurname : '';
}

/** The header's initials: first letters of the first two words, cut at single blanks, case kept. */
export function userInitials(user: CustomerAccount | null | undefined): string {
  const words = nameOf(user).split(' ');
  return `${words[0]?.charAt(0) ?? ''}${words[1]?.charAt(0) ?? ''}`;
}

/** The greeting block's second line: the company, else the person, else nothing. */
export function greetingName(user: CustomerAccount | null | undefined): string {
  return nameOf(user);
}
