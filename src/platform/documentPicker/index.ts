import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { DocumentPickerCancelled, PICKER_TYPES, type PickedDocument } from './types';

export { DocumentPickerCancelled, type PickedDocument } from './types';

/** Opens the system picker for one file; rejects with DocumentPickerCancelled on cancel. */
export async function pickDocument(): Promise<PickedDocument[]> {
  const result = await DocumentPicker.getDocumentAsync({ type: PICKER_TYPES, copyToCacheDirectory: true, multiple: false });
  if (result.canceled) throw new DocumentPickerCancelled();
  return result.assets.map(({ name, uri, mimeType, size }) => ({ name, uri, mimeType, size }));
}

/** The whole file at a local address as standard Base64. */
export function readAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
