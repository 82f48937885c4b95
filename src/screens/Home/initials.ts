import { displayName } from '../../components/UserProfileAvatar/UserProfileAvatar';
import type { CustomerAccount } from '../../services/api/types';

/** The header's initials: first letters of the first two words, cut at single blanks, case kept. */
export function userInitials(user: CustomerAccount | null | undefined): string {
  const words = displayName(user).split(' ');
  return `${words[0]?.charAt(0) ?? ''}${words[1]?.charAt(0) ?? ''}`;
}
