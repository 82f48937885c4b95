import type { SessionAnalyticsOptions } from './types';
import { record } from '../analytics/recorder';

export type { SessionAnalyticsOptions } from './types';

export async function initSessionAnalytics(projectId: string, options: SessionAnalyticsOptions): Promise<void> {
  record('sessionAnalytics', { init: { hasProjectId: projectId !== '', ...options } });
}

export async function setCurrentScreenName(name: string | undefined): Promise<void> {
  record('sessionAnalytics', { screenName: name ?? null });
}

// A user id names the customer; only that one was set is kept in the page log.
export async function setCustomUserId(id: string): Promise<void> {
  record('sessionAnalytics', { customUserIdSet: id !== '' });
}
