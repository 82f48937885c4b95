/*
 * Looks up invoices, consumption and delivery choices for a contract account, fetches invoice and
 * receipt documents, and runs the price simulation. Every call is a POST whose body goes out
 * without a company code. A usual path is to load the periods, then ask for the status of one of
 * them by its `periodName`.
 */
import { post } from './request';
import type {
  ContractNumberRequest,
  InvoiceChoice,
  InvoicePdfResult,
  InvoicePeriod,
  InvoiceReportItem,
  InvoiceReportRequest,
  InvoiceSimulationRequest,
  InvoiceSimulationResult,
  InvoiceStatusItem,
  InvoiceStatusRequest,
  MoreContractInfo,
  MoreContractInfoRequest,
  PaymentReceiptResult,
  PeriodAverageConsumption,
  PeriodAverageConsumptionRequest,
  UpdateInvoiceChooseRequest,
} from './types';

// In this group `contractNumber` carries the contract account number.
export const invoiceApi = {
  invoicePeriods: (body: ContractNumberRequest) => post<InvoicePeriod[]>('/api/Invoice/GetInvoicePeriods', body),
  invoiceStatus: (body: InvoiceStatusRequest) => post<InvoiceStatusItem[]>('/api/Invoice/GetInvoiceStatus', body),
  getInvoiceReport: (body: InvoiceReportRequest) => post<InvoiceReportItem[]>('/api/Invoice/GetInvoiceReport', body),
  getPeriodAverageConsumption: (body: PeriodAverageConsumptionRequest) =>
    post<PeriodAverageConsumption>('/api/Invoice/GetPeriodAverageConsumption', body),
  // The two document calls take the invoice number alone and wrap it here; the results differ,
  // with `invoiceData` for the invoice and `receiptPdf` for the receipt.
  getInvoicePDF: (invoiceNumber: string) => post<InvoicePdfResult>('/api/Invoice/GetInvoicePdf', { invoiceNumber }),
  getPaymentReceipt: (invoiceNumber: string) =>
    post<PaymentReceiptResult>('/api/Invoice/GetPaymentReceipt', { invoiceNumber }),
  // Unlike its neighbours, this body names the account `contractAccount` and also needs the
  // installation number.
  getMoreContractInfo: (body: MoreContractInfoRequest) =>
    post<MoreContractInfo>('/api/Invoice/GetMoreContractInfo', body),
  getInvoiceChoose: (body: ContractNumberRequest) => post<InvoiceChoice>('/api/Invoice/GetInvoiceChoose', body),
  updateInvoiceChoose: (body: UpdateInvoiceChooseRequest) => post<unknown>('/api/Invoice/UpdateInvoiceChoose', body),
  invoiceSimulation: (body: InvoiceSimulationRequest) =>
    post<InvoiceSimulationResult>('/api/Invoice/InvoiceSimulation', body),
};
