import { queryOptions } from '@tanstack/react-query';

import { api } from '../services/api';
import { unwrap } from './envelope';

// The account's contracts, shared by the home widget and the inquiry forms.
export const contractKeys = { list: ['getContractsList'] as const };

export const contractsListQuery = () =>
  queryOptions({ queryKey: contractKeys.list, queryFn: () => unwrap(api.getContractInfo()), gcTime: 0 });
