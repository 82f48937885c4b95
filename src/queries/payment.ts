import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { ApiError, readEnvelope, refusalMessage, unwrap } from './envelope';
import { api, type ApiCall } from '../services/api';
import type {
  DebtItem,
  GetDeptAuthRequiredRequest,
  GetDeptRequest,
  InstallmentsRequest,
  InstallmentsResult,
  PaymentLogResult,
  PaymentReceiptResult,
  SaveDadiPaymentLogRequest,
} from '../services/api/types';
import { companyCode } from '../services/config';
import { isRecord } from '../services/helpers/narrow';

export const paymentKeys = {
  /** the signed-in entry's debt request */
  dept: ['getDept'] as const,
  /** the signed-out entry's debt request, with the security code */
  unAuthDept: ['getContractForUnAuthUser'] as const,
  installments: ['getInstallments'] as const,
  paymentLog: ['saveDadiPaymentLog'] as const,
  receipt: ['getInvoicePDF'] as const,
  /** the last-invoice widget's debt request */
  lastInvoiceDept: ['getDept-new'] as const,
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

/**
 * A one-shot request whose body holds card data. The body is handed to the
 * request through a ref of the calling screen, never as the mutation's
 * variables, so the query client's mutation cache never holds a card number,
 * expiry or CVV; answers are dropped as soon as the screen lets go of them.
 */
function useCardRequest<B, T>(
  key: readonly string[],
  call: (body: B) => ApiCall<T>,
  read: (answer: ApiCall<T>) => Promise<T> = unwrap,
) {
  const body = useRef<B | null>(null);
  const mutation = useMutation({
    mutationKey: key,
    mutationFn: () => {
      const current = body.current;
      body.current = null;
      if (current === null) return Promise.reject(new Error('no request body'));
      return read(call(current));
    },
    gcTime: 0,
  });
  return {
    send: (next: B) => {
      body.current = next;
      return mutation.mutateAsync();
    },
    isPending: mutation.isPending,
  };
}

export const useInstallments = () =>
  useCardRequest<InstallmentsRequest, InstallmentsResult>(paymentKeys.installments, api.getInstallments);

const carries = (value: unknown) => typeof value === 'string' ? value !== '' : value !== undefined && value !== null;

/**
 * The payment answer's `data`. One that carries nothing (no data, or neither a
 * status, a bank page nor a message) would leave the pay button doing nothing:
 * it fails instead, with the answer's own message when it has one.
 */
export async function readPaymentLog(call: ApiCall<PaymentLogResult>): Promise<PaymentLogResult> {
  const envelope = await readEnvelope(call);
  if (!envelope.success) throw new ApiError({ status: 200, body: envelope });
  const data: unknown = envelope.data;
  if (isRecord(data) && (carries(data.status) || carries(data.bankresult) || carries(data.errorMessage))) {
    return data as PaymentLogResult;
  }
  const message = refusalMessage(envelope) || undefined;
  throw new ApiError({ status: 200, body: message ? { message } : undefined, message: 'the payment answer is empty' });
}

export const useSaveDadiPaymentLog = () =>
  useCardRequest<SaveDadiPaymentLogRequest, PaymentLogResult>(paymentKeys.paymentLog, api.saveDadiPaymentLog, readPaymentLog);

export const usePaymentReceipt = () =>
  useMutation({
    mutationKey: paymentKeys.receipt,
    mutationFn: (invoiceNumber: string): Promise<PaymentReceiptResult> => unwrap(api.getPaymentReceipt(invoiceNumber)),
    gcTime: 0,
  });

/** The signed-in debt read of the last-invoice widget. */
export const useLastInvoiceDept = () =>
  useMutation({
    mutationKey: paymentKeys.lastInvoiceDept,
    mutationFn: (body: GetDeptAuthRequiredRequest) => unwrap(api.getDeptAuthRequired(body)),
  });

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
