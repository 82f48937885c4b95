/*
 * Records session-analytics calls in memory, in order, for tests to read. The three functions
 * append to arrays on one shared object, which keeps them until reset.
 */
import type { SessionAnalyticsOptions } from './types';

export type { SessionAnalyticsOptions } from './types';

export const sessionAnalyticsFake = {
  inits: [] as { projectId: string; options: SessionAnalyticsOptions }[],
  screenNames: [] as (string | undefined)[],
  userIds: [] as string[],
  fail: false,
  reset() {
    this.inits = [];
    this.screenNames = [];
    this.userIds = [];
    this.fail = false;
  },
};

export async function initSessionAnalytics(projectId: string, options: SessionAnalyticsOptions): Promise<void> {
  // A shallow copy, so options the caller changes later do not alter the record.
  sessionAnalyticsFake.inits.push({ projectId, options: { ...options } });
}

export async function setCurrentScreenName(name: string | undefined): Promise<void> {
  // Thrown before the push, so a failed call leaves no name behind.
  if (sessionAnalyticsFake.fail) throw new Error('session analytics unavailable');
  sessionAnalyticsFake.screenNames.push(name);
}

export async function setCustomUserId(id: string): Promise<void> {
  sessionAnalyticsFake.userIds.push(id);
}
