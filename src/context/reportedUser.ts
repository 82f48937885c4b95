import { crashReporting } from '../platform/crashReporting';

/** Runs a call to an outside service; its failure, thrown or rejected, never holds up the app. */
export function ignoreFailure(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // outside services never hold up a sign-in
  }
}

/** After sign-out the reports name no one; the key stays, so the id is the same at the next sign-in. */
export function forgetReportedUser(): void {
  ignoreFailure(() => crashReporting.clearUser());
}
