import { createCrashRecorder } from './recorder';
import type { CrashReportSnapshot } from './types';

export type { CrashReporter, CrashReportSnapshot } from './types';

// The browser build keeps the report in memory; browser tests read it through
// the page's global reader.
const recorder = createCrashRecorder();

export const crashReporting = recorder.reporter;

export function isCrashReportingStarted(): boolean {
  return true;
}

export function readCrashReport(): CrashReportSnapshot {
  return recorder.snapshot();
}

if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__crashReport', { value: readCrashReport, configurable: true });
}
