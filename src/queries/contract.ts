import { queryOptions, useMutation } from '@tanstack/react-query';

import { api } from '../services/api';
import type { CancelContractRequest } from '../services/api/types';
import { contractDataToBottomSheetData } from '../services/helpers';
import { unwrap } from './envelope';

export const contractKeys = {
  /** the payment entry's own list; no other screen reads under this key */
  payment: (tckn: string | undefined) => ['getContractInfoPayment', { id: tckn }] as const,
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

/** The contract list's own key: no other screen reads under it. */
export const contractListKey = ['getContracts'] as const;

/** The customer's contracts; dropped from the cache as soon as no screen shows them. */
export const contractListQuery = () =>
  queryOptions({
    queryKey: contractListKey,
    queryFn: () => unwrap(api.getContractInfo()),
    gcTime: 0,
  });

/** The contract document as Base64 PDF text (`file`). */
export const useContractPdf = () =>
  useMutation({ mutationFn: (contractNumber: string) => unwrap(api.GetContractPdf({ contractNumber })) });

/** The customer approves a contract that waits for approval. */
export const useContractApprove = () =>
  useMutation({ mutationFn: (contractNumber: string) => unwrap(api.contractApprove(contractNumber)) });

/** Ends a contract; the body is sent in the order it is given. */
export const useCancelContract = () =>
  useMutation({ mutationFn: (body: CancelContractRequest) => unwrap(api.cancelContract(body)) });
