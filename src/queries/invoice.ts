import { queryOptions, useMutation } from '@tanstack/react-query';

import { unwrap, unwrapList } from './envelope';
import { api } from '../services/api';
import type {
  InvoiceReportRequest,
  InvoiceSimulationRequest,
  InvoiceStatusRequest,
  MoreContractInfoRequest,
  PeriodAverageConsumptionRequest,
  UpdateInvoiceChooseRequest,
} from '../services/api/types';

export const invoiceKeys = {
  moreContractInfo: (contractAccount: string) => [`getDetailInfo${contractAccount}`] as const,
  invoicePdf: ['getInvoice-PDF'] as const,
};

// Lists read through the list guard: no data is an empty list, data that is no list a failure.
export const useInvoiceReport = () =>
  useMutation({ mutationFn: (body: InvoiceReportRequest) => unwrapList(api.getInvoiceReport(body)) });

export const useInvoiceStatus = () =>
  useMutation({ mutationFn: (body: InvoiceStatusRequest) => unwrapList(api.invoiceStatus(body)) });

export const useMoreContractInfo = (contractAccount: string) =>
  useMutation({
    mutationKey: invoiceKeys.moreContractInfo(contractAccount),
    mutationFn: (body: MoreContractInfoRequest) => unwrap(api.getMoreContractInfo(body)),
  });

export const useInvoicePdf = () =>
  useMutation({
    mutationKey: invoiceKeys.invoicePdf,
    mutationFn: (invoiceNumber: string) => unwrap(api.getInvoicePDF(invoiceNumber)),
  });

/** The bill estimate of the calculator; one-shot, no key. */
export const useInvoiceSimulation = () =>
  useMutation({ mutationFn: (body: InvoiceSimulationRequest) => unwrap(api.invoiceSimulation(body)) });

// One-shot reads of the invoice screens: sent by the screen, never cached.
export const useInvoicePeriods = () =>
  useMutation({ mutationFn: (contractNumber: string) => unwrap(api.invoicePeriods({ contractNumber })) });

export const usePeriodAverageConsumption = () =>
  useMutation({ mutationFn: (body: PeriodAverageConsumptionRequest) => unwrap(api.getPeriodAverageConsumption(body)) });

export const invoiceDetailKeys = { pdf: ['getInvoicePDF'] as const };

/** The PDF of one invoice of the invoice detail. */
export const useInvoiceDetailPdf = () =>
  useMutation({
    mutationKey: invoiceDetailKeys.pdf,
    mutationFn: (invoiceNumber: string) => unwrap(api.getInvoicePDF(invoiceNumber)),
  });

export const useInvoiceChoose = () =>
  useMutation({ mutationFn: (contractNumber: string) => unwrap(api.getInvoiceChoose({ contractNumber })) });

/** An answer with `success` false is a failed update, not a saved one. */
export const useUpdateInvoiceChoose = () =>
  useMutation({ mutationFn: (body: UpdateInvoiceChooseRequest) => unwrap(api.updateInvoiceChoose(body)) });

/** The billing periods of a contract account, for the objection form. */
export const invoicePeriodsQuery = (contractNumber: string) =>
  queryOptions({
    queryKey: [`invoicePeriods${contractNumber}`] as const,
    queryFn: () => unwrapList(api.invoicePeriods({ contractNumber })),
  });

/** The invoices of one period of a contract account. */
export const invoiceStatusQuery = (contractNumber: string, periodName: string) =>
  queryOptions({
    queryKey: [`invoiceStatus${contractNumber}${periodName}`] as const,
    queryFn: () => unwrapList(api.invoiceStatus({ contractNumber, periodName })),
  });
