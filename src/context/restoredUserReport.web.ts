import type { CustomerAccount } from '../services/api/types';

// Only a restored session needs the reporting code (its key store and keyed
// hash), so the browser fetches it then, not with the start-up script.
let loading: Promise<typeof import('./crashReportUser')> | undefined;

function load() {
  loading ??= import('./crashReportUser').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Starts the fetch while the account is asked for, so the report does not wait on it afterwards. */
export function preloadRestoredUserReport(): void {
  load().catch(() => undefined);
}

/** Tells the crash-reporting services who the restored session's customer is. */
export async function reportRestoredUser(account: CustomerAccount): Promise<void> {
  try {
    await (await load()).reportUser(account);
  } catch {
    // reporting never holds up the restore
  }
}
