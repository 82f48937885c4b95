import type { SessionAnalyticsOptions } from './types';

export type { SessionAnalyticsOptions } from './types';

// No session-analytics SDK is part of this build; every call does nothing.
export async function initSessionAnalytics(_projectId: string, _options: SessionAnalyticsOptions): Promise<void> {}

export async function setCurrentScreenName(_name: string | undefined): Promise<void> {}

export async function setCustomUserId(_id: string): Promise<void> {}
