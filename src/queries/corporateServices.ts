import { queryOptions } from '@tanstack/react-query';

import { api, type ApiCall } from '../services/api';
import { readEnvelope } from './envelope';

// The strips show the answer's `data` whatever its `success` says.
const dataOf = async <T>(call: ApiCall<T>): Promise<T> => (await readEnvelope(call)).data;

// The home strips: two of them are read per interface language.
export const corporateServicesKeys = {
  homeCampaigns: (language: string) => ['getCampaigns', language] as const,
  savingSuggestions: (language: string) => [`getSavingSuggestions${language}`] as const,
  contactInfo: ['getContactInfo'] as const,
};

export const homeCampaignsQuery = (language: string) =>
  queryOptions({
    queryKey: corporateServicesKeys.homeCampaigns(language),
    queryFn: () => dataOf(api.getCampaigns()),
  });

export const savingSuggestionsQuery = (language: string) =>
  queryOptions({
    queryKey: corporateServicesKeys.savingSuggestions(language),
    queryFn: () => dataOf(api.getSavingSuggestions()),
    retry: false,
  });

/** The home contact strip's read of the shared contact record; it is not retried. */
export const homeContactInfoQuery = () =>
  queryOptions({
    queryKey: corporateServicesKeys.contactInfo,
    queryFn: () => dataOf(api.getContactInfo()),
    retry: false,
  });
