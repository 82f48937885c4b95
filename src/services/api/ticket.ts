/*
 * Creates support tickets and reads them back. Creating and listing force the configured company
 * code through `ccLast`; the status lookup sends only the ticket number that `createTicket` may
 * return.
 */
import { ccLast, post } from './request';
import type {
  CreateTicketRequest,
  TicketHistoryItem,
  TicketListRequest,
  TicketNumberResult,
  TicketStatusRequest,
  TicketStatusResult,
} from './types';

export const ticketApi = {
  createTicket: (body: CreateTicketRequest) => post<TicketNumberResult>('/api/Ticket/CreateTicket', ccLast(body)),
  getTicketList: (body: TicketListRequest) => post<TicketHistoryItem[]>('/api/Ticket/GetTicketList', ccLast(body)),
  getTicketStatus: (body: TicketStatusRequest) => post<TicketStatusResult>('/api/Ticket/GetTicketStatus', body),
};
