import { api } from '../services/api';
import type { CustomerAccount } from '../services/api/types';
import { isRecord } from '../services/helpers/narrow';
import type { UserType } from '../services/storage';
import { readEnvelope } from './envelope';

/** The signed-in customer's account, or null when the answer holds none; a failed call throws `ApiError`. */
export async function fetchCustomerAccount(userType: UserType): Promise<CustomerAccount | null> {
  const call = userType === 'business' ? api.GetCustomerAccountCorporate() : api.getCustomerAccountIndividual();
  const envelope = await readEnvelope(call);
  const data: unknown = envelope.data;
  return isRecord(data) ? (data as CustomerAccount) : null;
}
