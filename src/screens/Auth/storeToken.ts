import { showErrorAlert } from '../../components/Alert';
import { updateStorageHeader } from '../../services/storage';

/** Stores the token the next calls send; a failed store shows the error alert and gives false. */
export async function storeToken(token: string): Promise<boolean> {
  try {
    await updateStorageHeader('token', token);
  } catch {
    showErrorAlert();
    return false;
  }
  return true;
}
