/*
 * Covers the life of a supply contract: listing, the lookups needed for a new one, creation,
 * approval and termination, plus deposits and compensation. Most bodies are sent as the caller
 * built them; only the compensation and deposit queries pass through `ccLast`, which stamps the
 * configured company code on them. Answers come back whole, so callers unwrap the envelope.
 */
import { ccLast, get, post } from './request';
import type {
  CancelContractRequest,
  CompensationRecord,
  CompensationRequest,
  ContractAccountRequest,
  ContractAccountResult,
  ContractApproveResult,
  ContractInfo,
  ContractNumberRequest,
  ContractRow,
  CreateContractRequest,
  CreateContractResult,
  DaskQueryRequest,
  DaskQueryResult,
  DepositRecord,
  DepositRefundRequest,
  DepositRequest,
  FileResult,
  InstallationNumberRequest,
  InstallationNumberResult,
  NewContactQueryRequest,
  NewContactQueryResult,
  PreInformationFormResult,
  TerminationResult,
} from './types';

export const contractApi = {
  contracts: () => get<ContractRow[]>('/api/Contract/GetContract'),
  // Same endpoint and row type as `contracts`, so a change to one belongs in both.
  getContract: () => get<ContractRow[]>('/api/Contract/GetContract'),
  getContractInfo: () => get<ContractInfo[]>('/api/Contract/GetContractInfo'),
  GetContractPdf: (body: ContractNumberRequest) => post<FileResult>('/api/Contract/GetContractPdf', body),
  // Takes the bare number and wraps it here, unlike `GetContractPdf`, which expects the object.
  contractApprove: (contractNumber: string) =>
    post<ContractApproveResult>('/api/Contract/ContractApprove', { contractNumber }),
  cancelContract: (body: CancelContractRequest) =>
    post<TerminationResult>('/api/Contract/CreateSubscriptionTermination', body),
  newContactQuery: (body: NewContactQueryRequest) =>
    post<NewContactQueryResult>('/api/Contract/NewContactQuery', body),
  getPreInformationForm: () => get<PreInformationFormResult>('/api/Contract/GetPreInformationForm'),
  daskQuery: (body: DaskQueryRequest) => post<DaskQueryResult>('/api/Contract/DaskQuery', body),
  createContract: (body: CreateContractRequest) => post<CreateContractResult>('/api/Contract/CreateContract', body),
  getCompensation: (body: CompensationRequest) =>
    post<CompensationRecord[]>('/api/Contract/GetCompensation', ccLast(body)),
  getDeposit: (body: DepositRequest) => post<DepositRecord[]>('/api/Contract/GetDeposit', ccLast(body)),
  // This and `getInstallationNumber` are opposite lookups: installation number to contract account
  // here, contract account to installation number there.
  getContractAccount: (body: InstallationNumberRequest) =>
    post<ContractAccountResult>('/api/Contract/GetContractAccount', body),
  getInstallationNumber: (body: ContractAccountRequest) =>
    post<InstallationNumberResult>('/api/Contract/GetInstallationNumber', body),
  depositRefund: (body: DepositRefundRequest) => post<unknown>('/api/Contract/DepositRefund', body),
};
