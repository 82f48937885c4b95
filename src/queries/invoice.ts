import { queryOptions, useMutation } from '@tanstack/react-query';

import { api } from '../services/api';
import type {
  InvoiceReportRequest,
  InvoiceSimulationRequest,
  InvoiceStatusRequest,
  MoreContractInfoRequest,
} from '../services/api/types';
import { unwrap } from './envelope';

export const invoiceKeys = {
  moreContractInfo: (contractAccount: string) => [`getDetailInfo${contractAccount}`] as const,
  invoicePdf: ['getInvoice-PDF'] as const,
};

export const useInvoiceReport = () =>
  useMutation({ mutationFn: (body: InvoiceReportRequest) => unwrap(api.getInvoiceReport(body)) });

export const useInvoiceStatus = () =>
  useMutation({ mutationFn: (body: InvoiceStatusRequest) => unwrap(api.invoiceStatus(body)) });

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

/** The billing periods of a contract account, for the objection form. */
export const invoicePeriodsQuery = (contractNumber: string) =>
  queryOptions({
    queryKey: [`invoicePeriods${contractNumber}`] as const,
    queryFn: async () => {
      const rows = await unwrap(api.invoicePeriods({ contractNumber }));
      return Array.isArray(rows) ? rows : [];
    },
  });

/** The invoices of one period of a contract account. */
export const invoiceStatusQuery = (contractNumber: string, periodName: string) =>
  queryOptions({
    queryKey: [`invoiceStatus${contractNumber}${periodName}`] as const,
    queryFn: async () => {
      const rows = await unwrap(api.invoiceStatus({ contractNumber, periodName }));
      return Array.isArray(rows) ? rows : [];
    },
  });
