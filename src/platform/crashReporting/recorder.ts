/*
 * Keeps crash-report data in memory instead of sending it. Each recorder holds its own lines, user
 * id and attributes in a closure, which the reporter changes and snapshot reads.
 */
import type { CrashReporter, CrashReportSnapshot } from './types';

// Keeps the latest lines only, so a long session cannot grow the log without end.
const MAX_LINES = 500;

export interface CrashRecorder {
  reporter: CrashReporter;
  snapshot(): CrashReportSnapshot;
  reset(): void;
}

export function createCrashRecorder(maxLines: number = MAX_LINES): CrashRecorder {
  let lines: string[] = [];
  let userId: string | null = null;
  let attributes: Record<string, string> = {};

  return {
    reporter: {
      log(line) {
        lines.push(String(line));
        // Drops from the front: with maxLines 3 and 4 lines held, slice(1) leaves the latest 3.
        if (lines.length > maxLines) lines = lines.slice(lines.length - maxLines);
      },
      setUserId(id) {
        userId = String(id);
      },
      setAttributes(next) {
        attributes = { ...attributes, ...next };
      },
      clearUser() {
        userId = null;
        attributes = {};
      },
    },
    // Copies the array and the object, so a snapshot stays as it was when later calls arrive.
    snapshot: () => ({ lines: [...lines], userId, attributes: { ...attributes } }),
    reset() {
      lines = [];
      userId = null;
      attributes = {};
    },
  };
}
