import { reportUser } from './crashReportUser';

// The phone bundle holds every module anyway: the report is at hand at once.
export function preloadRestoredUserReport(): void {}

/** Tells the crash-reporting services who the restored session's customer is. */
export function reportRestoredUser(...args: Parameters<typeof reportUser>): Promise<void> {
  return reportUser(...args);
}
