/*
 * Keeps copies of screen views in memory for tests to inspect, or rejects them while `fail` is
 * set.
 */
import type { ScreenViewEvent } from './types';

export type { ScreenViewEvent } from './types';

export const analyticsFake = {
  screenViews: [] as ScreenViewEvent[],
  fail: false,
  reset() {
    this.screenViews = [];
    this.fail = false;
  },
};

export async function logScreenView(event: ScreenViewEvent): Promise<void> {
  if (analyticsFake.fail) throw new Error('analytics unavailable');
  analyticsFake.screenViews.push({ ...event });
}
