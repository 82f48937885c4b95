import { useMutation } from '@tanstack/react-query';

import { api } from '../services/api';
import { unwrap } from './envelope';

/** The status of an application, from its tracking number. */
export function useGetTicketStatus() {
  return useMutation({
    mutationKey: ['getTicketStatus'] as const,
    mutationFn: (ticketNumber: string) => unwrap(api.getTicketStatus({ ticketNumber })),
  });
}
