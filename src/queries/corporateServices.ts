import { queryOptions } from '@tanstack/react-query';

import { api } from '../services/api';
import { unwrap } from './envelope';

// The supplier's content: every entry with the cache's defaults.
export const corporateServicesKeys = {
  announcements: ['getAnnouncements'] as const,
  // One text: the operation's name directly followed by the id.
  announcement: (id: string | number) => [`getAnnouncement${id}`] as const,
  faq: ['getFaq'] as const,
};

export const announcementsQuery = () =>
  queryOptions({ queryKey: corporateServicesKeys.announcements, queryFn: () => unwrap(api.getAnnouncements()) });

export const announcementQuery = (id: string | number) =>
  queryOptions({ queryKey: corporateServicesKeys.announcement(id), queryFn: () => unwrap(api.getAnnouncement({ id })) });

export const faqQuery = () => queryOptions({ queryKey: corporateServicesKeys.faq, queryFn: () => unwrap(api.getFaq()) });
