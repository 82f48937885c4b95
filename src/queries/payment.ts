import { useMutation } from '@tanstack/react-query';

import { api } from '../services/api';
import type { DebtItem, GetDeptRequest } from '../services/api/types';
import { companyCode } from '../services/config';
import { unwrap } from './envelope';

export const paymentKeys = {
  /** the signed-in entry's debt request */
  dept: ['getDept'] as const,
  /** the signed-out entry's debt request, with the security code */
  unAuthDept: ['getContractForUnAuthUser'] as const,
};

/** The unpaid items of one of the customer's own accounts, or of any account typed in. */
export function useDeptAuthRequired() {
  return useMutation({
    mutationKey: paymentKeys.dept,
    mutationFn: (contractAccount: string): Promise<DebtItem[] | null | undefined> =>
      unwrap(api.getDeptAuthRequired({ contractAccount, companyCode })),
  });
}

/** The unpaid items of an account, asked for without signing in. */
export function useUnAuthDept() {
  return useMutation({
    mutationKey: paymentKeys.unAuthDept,
    mutationFn: (body: Omit<GetDeptRequest, 'companyCode'>): Promise<DebtItem[] | null | undefined> =>
      unwrap(api.getDept(body)),
  });
}

/** The debt inquiry's request: the company code is the inquiry's own, sent after the configured one. */
export function useDept() {
  return useMutation({
    mutationKey: paymentKeys.dept,
    mutationFn: (body: GetDeptRequest): Promise<DebtItem[] | null | undefined> => unwrap(api.getDept(body)),
  });
}

/** Whether a contract account pays by automatic instruction, and at which bank. */
export function useOdemeTalimatSorgu() {
  return useMutation({
    mutationKey: ['odemeTalimatSorgu'] as const,
    mutationFn: (contractAccount: string) => unwrap(api.odemeTalimatSorgu(contractAccount)),
  });
}
