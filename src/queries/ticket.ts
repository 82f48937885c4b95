import { queryOptions, useMutation } from '@tanstack/react-query';

import { unwrap, unwrapList } from './envelope';
import { api } from '../services/api';
import type { CreateTicketRequest, TicketListRequest } from '../services/api/types';

/** The status of an application, from its tracking number. */
export function useGetTicketStatus() {
  return useMutation({
    mutationKey: ['getTicketStatus'] as const,
    mutationFn: (ticketNumber: string) => unwrap(api.getTicketStatus({ ticketNumber })),
  });
}

export const ticketKeys = {
  ticketList: (startDate: string, endDate: string) => ['getTicketLists', startDate, endDate] as const,
  createTicket: ['createTicket'] as const,
};

/** The customer's applications in a date range; dropped as soon as nothing shows them. */
export const ticketListQuery = (body: TicketListRequest, enabled: boolean) =>
  queryOptions({
    queryKey: ticketKeys.ticketList(body.startDate, body.endDate),
    queryFn: () => unwrapList(api.getTicketList(body)),
    gcTime: 0,
    enabled,
  });

/** Files an objection or a complaint; the answer carries the ticket number. */
export function useCreateTicket() {
  return useMutation({
    mutationKey: ticketKeys.createTicket,
    mutationFn: (body: CreateTicketRequest) => unwrap(api.createTicket(body)),
  });
}
