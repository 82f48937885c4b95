import { forgetReportedUser } from './crashReportUser';
import { showErrorAlert } from '../components/Alert';
import { keyValueStore } from '../platform/keyValueStore';
import { StorageKeys, updateStorageHeader } from '../services/storage';

/**
 * Sign-out: the stored token becomes "", the stored user type goes, crash
 * reports stop naming the customer, the session's server data leaves the query
 * cache (in `resetSession`) and the session record returns to its defaults.
 * A failing storage step must not leave the customer shown as signed in, so
 * every step is tried and the record is reset in any case; a failure is
 * reported afterwards.
 */
export async function signAuth(resetSession: () => void): Promise<void> {
  let failed = false;
  try {
    await updateStorageHeader('token', '');
  } catch {
    failed = true;
  }
  try {
    await keyValueStore.removeItem(StorageKeys.userType);
  } catch {
    failed = true;
  }
  forgetReportedUser();
  resetSession();
  if (failed) showErrorAlert();
}
