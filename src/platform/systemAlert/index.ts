/*
 * Shows React Native's own alert with a single button that has no handler, so pressing it just
 * closes the dialog.
 */
import { Alert } from 'react-native';

export type { SystemAlert } from './types';

export function alert(title: string, message: string, buttonText: string): void {
  Alert.alert(title, message, [{ text: buttonText }]);
}
