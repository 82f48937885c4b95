/*
 * Types the debt query and the card payment that follows from it. The debt query comes in two
 * forms, one carrying the captcha answer and one without it. An installment option supplies the
 * count and credential name that the payment request needs.
 */
import type { CaptchaAnswerFields } from './auth';

export interface DebtItem {
  documentNumber: string;
  lastPaymentDate?: string;
  sumPrice?: string | number;
  currency?: string;
  contractAccountDocumentID?: string;
  companyCode?: string;
  customerName?: string;
  [field: string]: unknown;
}

export interface GetDeptRequest extends CaptchaAnswerFields {
  contractAccount: string;
  companyCode?: string;
}

export interface GetDeptAuthRequiredRequest {
  contractAccount: string;
  companyCode?: string;
}

export interface PaymentInstructionResult {
  contractAccount?: string;
  bankaAdi?: string;
  nameSurname?: string;
  messageText?: string;
  [field: string]: unknown;
}

export interface InstallmentsRequest {
  companyCode?: string;
  cardNumber: string;
  contractNumber: string;
  invoiceNumber: string;
  invoicePrice: string | number;
}

export interface InstallmentOption {
  /**
   * May be a number, but SaveDadiPaymentLogRequest takes only a string, so a count of 3 has to
   * become "3" first.
   */
  installmentCount: string | number;
  credentialName: string;
  [field: string]: unknown;
}

export interface InstallmentsResult {
  installments?: InstallmentOption[];
  [field: string]: unknown;
}

export interface SaveDadiPaymentLogRequest {
  companyCode?: string;
  contractAccount: string;
  invoiceNumber: string;
  cardNumber: string;
  installmentCount: string;
  credentialName: string;
  cvv: string;
  expirationDate: string;
}

/**
 * All outcome fields are optional, so a missing `errorMessage` alone does not prove success.
 */
export interface PaymentLogResult {
  status?: string;
  bankresult?: string;
  errorMessage?: string;
  [field: string]: unknown;
}
