import { queryOptions } from '@tanstack/react-query';

import { api } from '../services/api';
import type { CorporateParameters } from '../services/api/types';

export const corparatParameterKey = ['corparatParameter'] as const;

/**
 * The start-up parameters. The route table and the start-up gate read the same
 * entry, so both must use these options: the entry holds the answer's `data`
 * (null when an answer carries none).
 */
export const corparatParameterQuery = queryOptions({
  queryKey: corparatParameterKey,
  queryFn: async (): Promise<CorporateParameters | null> => {
    const answer = await api.corparateParameters();
    return answer.data?.data ?? null;
  },
});
