/*
 * Reads and updates the signed-in customer's account, with separate calls for individual and
 * corporate customers, and fetches the applicant record that goes into a new-contract request; no
 * call here adds a company code.
 */
import { get, post } from './request';
import type {
  CustomerAccount,
  MuhatapBilgileri,
  UpdateCustomerAccountCorporateRequest,
  UpdateCustomerAccountIndividualRequest,
} from './types';

export const accountApi = {
  getCustomerAccountIndividual: () => get<CustomerAccount>('/api/Account/GetCustomerAccountIndividual'),
  GetCustomerAccountCorporate: () => get<CustomerAccount>('/api/Account/GetCustomerAccountCorporate'),
  // The two update bodies are not interchangeable: this one has `mailAddress`, the corporate one
  // `email` and `name`.
  updateCustomerAccountIndividual: (body: UpdateCustomerAccountIndividualRequest) =>
    post<unknown>('/api/Account/UpdateCustomerAccountIndividual', body),
  updateCustomerAccountCorporate: (body: UpdateCustomerAccountCorporateRequest) =>
    post<unknown>('/api/Account/UpdateCustomerAccountCorporate', body),
  getMuhatapBilgileri: () => get<MuhatapBilgileri>('/api/Account/GetMuhatapBilgileri'),
};
