import { useMutation } from '@tanstack/react-query';

import { api } from '../services/api';
import type { GetDeptAuthRequiredRequest } from '../services/api/types';
import { unwrap } from './envelope';

export const paymentKeys = { lastInvoiceDept: ['getDept-new'] as const };

/** The signed-in debt read of the last-invoice widget. */
export const useLastInvoiceDept = () =>
  useMutation({
    mutationKey: paymentKeys.lastInvoiceDept,
    mutationFn: (body: GetDeptAuthRequiredRequest) => unwrap(api.getDeptAuthRequired(body)),
  });
