import { queryOptions, useMutation } from '@tanstack/react-query';

import { api } from '../services/api';
import { contractDataToBottomSheetData } from '../services/helpers';
import { unwrap } from './envelope';

export const contractKeys = {
  /** the payment entry's own list; no other screen reads under this key */
  payment: (tckn: string | undefined) => ['getContractInfoPayment', { id: tckn }] as const,
  /** the account's contracts, shared by the home widget and the inquiry forms */
  list: ['getContractsList'] as const,
};

/**
 * The customer's contract accounts as picker rows (address, account, contract number).
 * Never runs by itself: the payment entry asks for it each time "for myself" is chosen.
 */
export const contractInfoPaymentQuery = (tckn: string | undefined) =>
  queryOptions({
    queryKey: contractKeys.payment(tckn),
    queryFn: () => unwrap(api.getContractInfo()),
    select: contractDataToBottomSheetData,
    enabled: false,
  });

/** The account's contracts; the entry goes as soon as no screen reads it. */
export const contractsListQuery = () =>
  queryOptions({ queryKey: contractKeys.list, queryFn: () => unwrap(api.getContractInfo()), gcTime: 0 });

/** The contract account of an installation number, asked for without signing in. */
export function useGetContractAccount() {
  return useMutation({
    mutationKey: ['getContractAccount'] as const,
    mutationFn: (installationNumber: string) => unwrap(api.getContractAccount({ installationNumber })),
  });
}

/** The installation number of a contract account, asked for without signing in. */
export function useGetInstallationNumber() {
  return useMutation({
    mutationKey: ['getInstallationNumber'] as const,
    mutationFn: (contractAccount: string) => unwrap(api.getInstallationNumber({ contractAccount })),
  });
}
