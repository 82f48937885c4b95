/** What the app hands to the crash-reporting service; every call is fire-and-forget and never throws. */
export interface CrashReporter {
  log(line: string): void;
  setUserId(id: string): void;
  setAttributes(attributes: Record<string, string>): void;
  /** Forgets the user id and every attribute: the next reports name no one. */
  clearUser(): void;
}

export interface CrashReportSnapshot {
  lines: string[];
  userId: string | null;
  attributes: Record<string, string>;
}
