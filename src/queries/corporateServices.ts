import { queryOptions } from '@tanstack/react-query';

import { api, type ApiCall } from '../services/api';
import { readEnvelope, unwrap } from './envelope';

// The supplier's content: every entry with the cache's defaults, but for the
// home strips' own options.
export const corporateServicesKeys = {
  announcements: ['getAnnouncements'] as const,
  // One text: the operation's name directly followed by the id.
  announcement: (id: string | number) => [`getAnnouncement${id}`] as const,
  faq: ['getFaq'] as const,
  // The home strips: two of them are read per interface language.
  homeCampaigns: (language: string) => ['getCampaigns', language] as const,
  savingSuggestions: (language: string) => [`getSavingSuggestions${language}`] as const,
  contactInfo: ['getContactInfo'] as const,
};

export const announcementsQuery = () =>
  queryOptions({ queryKey: corporateServicesKeys.announcements, queryFn: () => unwrap(api.getAnnouncements()) });

export const announcementQuery = (id: string | number) =>
  queryOptions({ queryKey: corporateServicesKeys.announcement(id), queryFn: () => unwrap(api.getAnnouncement({ id })) });

export const faqQuery = () => queryOptions({ queryKey: corporateServicesKeys.faq, queryFn: () => unwrap(api.getFaq()) });

// The home strips show the answer's `data` whatever its `success` says.
const dataOf = async <T>(call: ApiCall<T>): Promise<T> => (await readEnvelope(call)).data;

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
