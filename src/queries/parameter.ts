import { queryOptions } from '@tanstack/react-query';

import { api } from '../services/api';
import { unwrap } from './envelope';

export const parameterKeys = {
  tariffs: ['getElektrikFaturaHesaplamaTarifeKod'] as const,
};

/** The calculator's tariffs, with the cache's defaults. */
export const tariffsQuery = () =>
  queryOptions({ queryKey: parameterKeys.tariffs, queryFn: () => unwrap(api.getElektrikFaturaHesaplamaTarifeKod()) });
