/*
 * Picks one file in the browser and reads it as Base64. The uri that pickDocument returns is what
 * readAsBase64 fetches later.
 */
import * as DocumentPicker from 'expo-document-picker';

import { DocumentPickerCancelled, PICKER_TYPES, type PickedDocument } from './types';

export { DocumentPickerCancelled, type PickedDocument } from './types';

export async function pickDocument(): Promise<PickedDocument[]> {
  const result = await DocumentPicker.getDocumentAsync({ type: PICKER_TYPES, multiple: false });
  // Cancelling becomes a rejection, so callers get a list only when a file was chosen.
  if (result.canceled) throw new DocumentPickerCancelled();
  return result.assets.map(({ name, uri, mimeType, size }) => ({ name, uri, mimeType, size }));
}

/** Reads a blob: or data: address picked in the browser as standard Base64. */
export async function readAsBase64(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  // The reader gives a data URL such as 'data:application/pdf;base64,AAAA'; the part after the
  // first comma, 'AAAA', is the Base64 itself.
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
