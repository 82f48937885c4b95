/*
 * Writes text to the phone's clipboard through expo-clipboard and passes on its boolean answer.
 */
import * as ExpoClipboard from 'expo-clipboard';

export type { Clipboard } from './types';

export function setString(text: string): Promise<boolean> {
  return ExpoClipboard.setStringAsync(text);
}
