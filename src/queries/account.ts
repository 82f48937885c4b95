import { queryOptions, useMutation } from '@tanstack/react-query';

import { ApiError, readData, readEnvelope } from './envelope';
import { timedOut } from './retryPolicy';
import { api } from '../services/api';
import type {
  CustomerAccount,
  UpdateCustomerAccountCorporateRequest,
  UpdateCustomerAccountIndividualRequest,
} from '../services/api/types';
import { isRecord } from '../services/helpers/narrow';
import type { UserType } from '../services/storage';

export const accountKeys = {
  refetchIndividual: ['refetchIndividual'] as const,
  refetchBusiness: ['refetchBusiness'] as const,
  updateCustomerAccountIndividual: ['updateCustomerAccountIndividual'] as const,
  updateCustomerAccountCorporate: ['updateCustomerAccountCorporate'] as const,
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

const BUSINESS_RESTORE_ATTEMPTS = 4;

// Up to four attempts, but none after a time-out: a restore with no answer
// settles within one time-out instead of four.
export const refetchBusinessQuery = queryOptions({
  queryKey: accountKeys.refetchBusiness,
  queryFn: () => accountOf(api.GetCustomerAccountCorporate()),
  retry: (failures: number, error: unknown) => failures < BUSINESS_RESTORE_ATTEMPTS - 1 && !timedOut(error),
});

/**
 * The account right after the code was confirmed, read once with the final token;
 * null when the answer holds none. A failed call throws `ApiError`.
 */
export function fetchCustomerAccount(userType: UserType): Promise<CustomerAccount | null> {
  return accountOf(userType === 'business' ? api.GetCustomerAccountCorporate() : api.getCustomerAccountIndividual());
}

/**
 * An account update: the back end sends no data back, so any 2xx answer is a
 * save, except one whose envelope says `success` false, which carries the
 * reason in its `message` and must not be taken for a save.
 */
async function saveAccount(call: ReturnType<typeof api.updateCustomerAccountIndividual>): Promise<void> {
  let envelope;
  try {
    envelope = await readEnvelope(call);
  } catch (error) {
    // A 2xx answer without an envelope still saved.
    if (error instanceof ApiError && error.status !== undefined && error.status >= 200 && error.status < 300) return;
    throw error;
  }
  if (envelope.success === false) throw new ApiError({ status: 200, body: envelope });
}

export function useUpdateCustomerAccountIndividual() {
  return useMutation({
    mutationKey: accountKeys.updateCustomerAccountIndividual,
    mutationFn: (body: UpdateCustomerAccountIndividualRequest) => saveAccount(api.updateCustomerAccountIndividual(body)),
  });
}

export function useUpdateCustomerAccountCorporate() {
  return useMutation({
    mutationKey: accountKeys.updateCustomerAccountCorporate,
    mutationFn: (body: UpdateCustomerAccountCorporateRequest) => saveAccount(api.updateCustomerAccountCorporate(body)),
  });
}
