import type { QueryClient } from '@tanstack/react-query';

import { corparatParameterKey } from '../queries/corporateServices';
import type { CustomerAccount } from '../services/api/types';
import { asText } from '../services/helpers/narrow';
import type { UserType } from '../services/storage';

// The start-up parameters name no customer and the route table keeps reading them.
const KEPT_KEYS = new Set<unknown>([corparatParameterKey[0]]);

/**
 * Drops every server answer and every sent form the query cache holds, so that
 * nothing of one customer can be drawn for the next: many keys name no
 * customer (`["contracts"]`), and the finished mutations keep their bodies and
 * answers (identity number, phone, session token).
 */
export function clearCustomerData(client: QueryClient | undefined): void {
  if (!client) return;
  client.removeQueries({ predicate: (query) => !KEPT_KEYS.has(query.queryKey[0]) });
  client.getMutationCache().clear();
}

/** Who an account belongs to, to tell one customer's cached data from another's. */
export function customerOf(userType: UserType | undefined, account: CustomerAccount): string {
  return JSON.stringify([
    userType ?? '',
    asText(account.identityNumber),
    asText(account.taxNumber),
    asText(account.identityNumber) || asText(account.taxNumber) ? '' : asText(account.nameSurname),
  ]);
}
