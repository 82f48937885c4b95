/*
 * Covers invoice periods, status lists, consumption reports, PDF files, delivery choices and bill
 * simulation. The contract number ties several requests together, with a period name or a date
 * range narrowing them further. Amounts and consumption figures may be text or numbers, so they
 * need converting before any sum or comparison.
 */
import type { YesNo } from './common';

export interface InvoicePeriod {
  periodName: string;
  [field: string]: unknown;
}

export interface InvoiceStatusRequest {
  contractNumber: string;
  periodName: string;
}

export interface InvoiceStatusItem {
  invoiceNumber?: string;
  invoiceDate?: string;
  lastPaymentDate?: string;
  sumPrice?: string | number;
  currency?: string;
  /**
   * A string, not a boolean: a truthiness test treats every non-empty value as paid, "false"
   * included.
   */
  isPaid?: string;
  [field: string]: unknown;
}

export interface InvoiceReportRequest {
  startDate: string;
  endDate: string;
  contractNumber: string;
}

export interface InvoiceReportItem {
  invoiceDate?: string;
  periodName?: string;
  sumPrice?: string | number;
  currency?: string;
  sumConsumption?: string | number;
  measure?: string;
  [field: string]: unknown;
}

export interface PeriodAverageConsumptionRequest {
  contractNumber: string;
  period: string;
}

export interface PeriodAverageConsumption {
  kulConsumptionAmountDaily?: string | number;
  kulConsumptionAmountMonthly?: string | number;
  provinceConsumptionAmountDaily?: string | number;
  provinceConsumptionAmountMonthly?: string | number;
  [field: string]: unknown;
}

export interface InvoicePdfResult {
  invoiceData?: string;
  [field: string]: unknown;
}

export interface PaymentReceiptResult {
  receiptPdf?: string;
  [field: string]: unknown;
}

export interface MoreContractInfoRequest {
  contractAccount: string;
  installationNumber: string;
}

export interface MoreContractInfo {
  musteriNo?: string;
  tarifeGrubu?: string;
  abonelikAdresi?: string;
  sozlesmeDurumu?: string;
  tesisatGrubu?: string;
  [field: string]: unknown;
}

export interface InvoiceChoice {
  addressPermission?: string;
  mailPermission?: string;
  phonePermission?: string;
  mailAddress?: string;
  mobilePhone?: string;
  [field: string]: unknown;
}

/**
 * Each delivery channel is switched by its own "X" or "" flag, separate from the address or phone
 * value. InvoiceChoice uses other names and plain optional strings, so a stored choice must be
 * mapped field by field before being sent back.
 */
export interface UpdateInvoiceChooseRequest {
  contractNumber: string;
  mailAddress_X: YesNo;
  mobilePhone_X: YesNo;
  address_X: YesNo;
  mailAddress: string;
  mobilePhone: string;
}

export interface InvoiceSimulationRequest {
  startDate: string;
  endDate: string;
  tarifeCode: string;
  t1: string;
  t2: string;
  t3: string;
}

/**
 * Both simulated invoices are left as `unknown`, so each has to be checked for presence and shape
 * before it is read.
 */
export interface InvoiceSimulationResult {
  invoice1?: unknown;
  invoice2?: unknown;
  [field: string]: unknown;
}
