/*
 * Types creating a support ticket, listing past ones and asking for a status. Creation requires
 * the captcha answer as well as the form fields.
 */
import type { CaptchaAnswerFields } from './auth';
import type { FileValues } from '../../storage';

export interface CreateTicketRequest extends CaptchaAnswerFields {
  identityNumber: string;
  contractAccount: string;
  processType: string;
  feedBack: string;
  mobilePhone: string;
  mail: string;
  message: string;
  city: string;
  town: string;
  name: string;
  surname: string;
  /**
   * Only "X" compiles, so a request cannot be built with either of these two permissions off.
   */
  messagePermission: 'X';
  personalDataPermission: 'X';
  invoicePeriod: string;
  invoiceNumber: string;
  file: FileValues;
  kvkk: number;
  riza: number;
  /** Sent by some callers; the configured code always replaces it. */
  companyCode?: string;
}

export interface TicketNumberResult {
  ticketNumber?: string;
  [field: string]: unknown;
}

export interface TicketListRequest {
  identityNumber: string;
  taxNumber: string;
  startDate: string;
  endDate: string;
  companyCode?: string;
}

export interface TicketHistoryItem {
  date?: string;
  objectId?: string;
  description?: string;
  status?: string;
  [field: string]: unknown;
}

/**
 * Takes the ticket number as a required string, while TicketNumberResult leaves it optional, so
 * check it before asking for the status.
 */
export interface TicketStatusRequest {
  ticketNumber: string;
}

export interface TicketStatusResult {
  status?: string;
  [field: string]: unknown;
}
