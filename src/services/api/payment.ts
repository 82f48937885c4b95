/*
 * Queries debts, payment instructions and instalments, then submits a card payment. The company
 * code matters at each step. With A configured and a debt held by B, `getInstallments` sends A
 * even if the body says B, while `saveDadiPaymentLog` sends B and falls back to A only for an
 * empty or absent code.
 */
import { companyCode } from '../config';
import { ccFirst, ccLast, ownCompanyCode, post } from './request';
import type {
  DebtItem,
  GetDeptAuthRequiredRequest,
  GetDeptRequest,
  InstallmentsRequest,
  InstallmentsResult,
  PaymentInstructionResult,
  PaymentLogResult,
  SaveDadiPaymentLogRequest,
} from './types';

export const paymentApi = {
  getDept: (body: GetDeptRequest) => post<DebtItem[]>('/api/Payment/GetDept', ccFirst(body)),
  getDeptAuthRequired: (body: GetDeptAuthRequiredRequest) =>
    post<DebtItem[]>('/api/Payment/GetDeptAuthRequired', ccFirst(body)),
  odemeTalimatSorgu: (contractAccount: string) =>
    post<PaymentInstructionResult>('/api/Payment/OdemeTalimatSorgu', { companyCode, contractAccount }),
  // Instalments are always asked for under the configured company...
  getInstallments: (body: InstallmentsRequest) =>
    post<InstallmentsResult>('/api/Payment/GetInstallments', ccLast(body)),
  // ...while the payment goes to the company that holds the debt.
  saveDadiPaymentLog: (body: SaveDadiPaymentLogRequest) =>
    post<PaymentLogResult>('/api/Payment/SaveDadiPaymentLog', ownCompanyCode(body)),
};
