import { createCrashRecorder } from './recorder';

export type { CrashReporter, CrashReportSnapshot } from './types';

// Records every call so tests can read the log lines, user id and attributes.
const recorder = createCrashRecorder();

export const crashReporting = recorder.reporter;

export function isCrashReportingStarted(): boolean {
  return true;
}

export const crashReportingFake = {
  lines: (): string[] => recorder.snapshot().lines,
  userId: (): string | null => recorder.snapshot().userId,
  attributes: (): Record<string, string> => recorder.snapshot().attributes,
  snapshot: () => recorder.snapshot(),
  reset: (): void => recorder.reset(),
};
