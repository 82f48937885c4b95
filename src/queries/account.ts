import { queryOptions } from '@tanstack/react-query';

import { api } from '../services/api';
import type { CustomerAccount } from '../services/api/types';
import { isRecord } from '../services/helpers/narrow';
import type { UserType } from '../services/storage';
import { readData } from './envelope';

export const accountKeys = {
  refetchIndividual: ['refetchIndividual'] as const,
  refetchBusiness: ['refetchBusiness'] as const,
};

async function accountOf(call: ReturnType<typeof api.getCustomerAccountIndividual>): Promise<CustomerAccount | null> {
  const data: unknown = await readData(call);
  return isRecord(data) ? (data as CustomerAccount) : null;
}

/** The signed-in customer's account, as the start-up gate restores a session. */
export const refetchIndividualQuery = queryOptions({
  queryKey: accountKeys.refetchIndividual,
  queryFn: () => accountOf(api.getCustomerAccountIndividual()),
  retry: false,
});

export const refetchBusinessQuery = queryOptions({
  queryKey: accountKeys.refetchBusiness,
  queryFn: () => accountOf(api.GetCustomerAccountCorporate()),
});

/**
 * The account right after the code was confirmed, read once with the final token;
 * null when the answer holds none. A failed call throws `ApiError`.
 */
export function fetchCustomerAccount(userType: UserType): Promise<CustomerAccount | null> {
  return accountOf(userType === 'business' ? api.GetCustomerAccountCorporate() : api.getCustomerAccountIndividual());
}
