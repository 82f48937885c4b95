import { mutationOptions, queryOptions } from '@tanstack/react-query';

import { api } from '../services/api';
import { unwrap } from './envelope';

export const corporateServicesKeys = {
  // The home guide's key is spelled this way in the app; it names one cache entry.
  newUserNormal: ['getNewUserNorsmal'] as const,
  newUserCommercial: ['getNewUserCommercial'] as const,
  newUserInstallmentCheck: ['newUserInstallmentCheck'] as const,
};

/** The home subscription guide's data (subscription situations and their documents). */
export const newUserNormalQuery = () =>
  queryOptions({
    queryKey: corporateServicesKeys.newUserNormal,
    queryFn: () => unwrap(api.getNewUserNormal()),
  });

/** The business subscription guide's data. */
export const newUserCommercialQuery = () =>
  queryOptions({
    queryKey: corporateServicesKeys.newUserCommercial,
    queryFn: () => unwrap(api.getNewUserCommercial()),
  });

/** The deposit and stamp tax of a new subscription, for an installation number sent as typed. */
export const newUserInstallmentCheckMutation = () =>
  mutationOptions({
    mutationKey: corporateServicesKeys.newUserInstallmentCheck,
    mutationFn: (installment: string) => unwrap(api.newUserInstallmentCheck({ data: { installment } })),
  });
