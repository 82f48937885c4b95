import { api } from '../services/api';
import type { CustomerAccount } from '../services/api/types';
import type { UserType } from '../services/storage';
import { isRecord } from '../services/helpers/narrow';

/** The signed-in customer's account, or null when the answer holds none. */
export async function fetchCustomerAccount(userType: UserType): Promise<CustomerAccount | null> {
  const call = userType === 'business' ? api.GetCustomerAccountCorporate() : api.getCustomerAccountIndividual();
  const answer = await call;
  const data: unknown = answer.data?.data;
  return isRecord(data) ? (data as CustomerAccount) : null;
}
