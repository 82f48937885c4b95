import { useMutation } from '@tanstack/react-query';

import { api } from '../services/api';
import type { InvoiceSimulationRequest } from '../services/api/types';
import { unwrap } from './envelope';

/** The bill estimate of the calculator; one-shot, no key. */
export const useInvoiceSimulation = () =>
  useMutation({ mutationFn: (body: InvoiceSimulationRequest) => unwrap(api.invoiceSimulation(body)) });
