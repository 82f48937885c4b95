import { queryOptions, useMutation } from '@tanstack/react-query';

import { ApiError, listOf, readEnvelope, unwrap, unwrapList } from './envelope';
import { api, type ApiCall } from '../services/api';
import type {
  CancelContractRequest,
  CompensationRecord,
  CompensationRequest,
  DaskQueryRequest,
  DepositRefundRequest,
  DepositRequest,
  NewContactQueryRequest,
} from '../services/api/types';
import { contractDataToBottomSheetData } from '../services/helpers';

export const contractKeys = {
  /** the payment entry's own list; no other screen reads under this key */
  payment: (tckn: string | undefined) => ['getContractInfoPayment', { id: tckn }] as const,
  /** the account's contracts, shared by the home widget and the inquiry forms */
  list: ['getContractsList'] as const,
  /** the contract accounts, shared by the profile's picker and the inquiry forms' picker */
  contracts: ['contracts'] as const,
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

/** The invoice screens' own lists; only equal keys share an entry. */
export const invoiceContractKeys = {
  invoiceInformation: (tckn: string | undefined) => ['MyInvoiceInformation', { id: tckn }] as const,
  billingPreferences: ['getContractInfo'] as const,
};

/** The account's contracts as picker rows for the invoice information; default cache options. */
export const invoiceInformationContractsQuery = (tckn: string | undefined) =>
  queryOptions({
    queryKey: invoiceContractKeys.invoiceInformation(tckn),
    queryFn: () => unwrap(api.getContractInfo()),
    select: contractDataToBottomSheetData,
  });

/** The billing preferences' contract list; never runs by itself, the screen asks for it on open. */
export const billingPreferencesContractsQuery = () =>
  queryOptions({
    queryKey: invoiceContractKeys.billingPreferences,
    queryFn: () => unwrap(api.getContractInfo()),
    select: contractDataToBottomSheetData,
    enabled: false,
  });
/** The account's contracts; the entry goes as soon as no screen reads it. */
export const contractsListQuery = () =>
  queryOptions({ queryKey: contractKeys.list, queryFn: () => unwrap(api.getContractInfo()), gcTime: 0 });

/** The customer's contract accounts for the profile's picker: not retried, dropped once unused. */
export const customContractsQuery = () =>
  queryOptions({ queryKey: contractKeys.contracts, queryFn: () => unwrap(api.contracts()), retry: false, gcTime: 0 });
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

export const contractsKey = ['contracts'] as const;

/** The signed-in account's contract accounts, shared with the profile's contract list. */
export const contractsQuery = () => queryOptions({ queryKey: contractsKey, queryFn: () => unwrap(api.contracts()) });

export function useGetCompensation() {
  return useMutation({
    mutationKey: ['getCompensation'] as const,
    // No data stays "nothing found" for the screen; data that is no list is a failure.
    mutationFn: async (body: CompensationRequest) => {
      const data = await unwrap(api.getCompensation(body));
      return data === null || data === undefined ? data : listOf<CompensationRecord>(data);
    },
  });
}

export function useGetDeposit() {
  return useMutation({
    mutationKey: ['getDeposit'] as const,
    mutationFn: (body: DepositRequest) => unwrapList(api.getDeposit(body)),
  });
}

/** The refund request goes as built: no company code is added. */
export function useDepositRefund() {
  return useMutation({
    mutationKey: ['depositRefund'] as const,
    mutationFn: (body: DepositRefundRequest) => unwrap(api.depositRefund(body)),
  });
}

/** The contract list screen's own key: no other screen reads under it. */
export const getContractsKey = ['getContracts'] as const;

/** The contract list screen's contracts; dropped from the cache as soon as the screen goes. */
export const getContractsQuery = () =>
  queryOptions({
    queryKey: getContractsKey,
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

// The new-contract wizard, steps 1 to 3.

/** An answer's `data` with the back end's `message` beside it; a failed call or `success` false throws `ApiError`. */
async function dataWithMessage<T>(call: ApiCall<T>): Promise<{ data: T | null; message: string }> {
  const envelope = await readEnvelope(call);
  if (!envelope.success) throw new ApiError({ status: 200, body: envelope });
  return { data: envelope.data ?? null, message: typeof envelope.message === 'string' ? envelope.message : '' };
}

/** Step 1: the place of consumption of an installation number or a contract account. */
export const useNewContactQuery = () =>
  useMutation({ mutationFn: (body: NewContactQueryRequest) => dataWithMessage(api.newContactQuery(body)) });

/** Step 2: the personal-data disclosure documents, asked for when the customer first opens one. */
export const usePreInformationForm = () => useMutation({ mutationFn: () => unwrap(api.getPreInformationForm()) });

export const muhatapKeys = { applicant: ['getMuhatapBilgileri'] as const };

/** Step 3: the signed-in customer as contract party; the cache's default options. */
export const muhatapBilgileriQuery = () =>
  queryOptions({ queryKey: muhatapKeys.applicant, queryFn: () => unwrap(api.getMuhatapBilgileri()) });

/** Step 3: the earthquake-insurance policy check; `success` of `data` is "X" when it passes. */
export const useDaskQuery = () =>
  useMutation({
    mutationKey: ['DaskSorgulama'] as const,
    mutationFn: (body: DaskQueryRequest) => dataWithMessage(api.daskQuery(body)),
  });

/** The new-contract application, sent whole; `success` false counts as a failure. */
export const useCreateContract = () =>
  useMutation({
    mutationKey: ['createContract'] as const,
    mutationFn: (body: Parameters<typeof api.createContract>[0]) => unwrap(api.createContract(body)),
  });
