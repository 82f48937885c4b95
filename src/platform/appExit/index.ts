import { BackHandler, Platform } from 'react-native';

/** Ends the app at once. Only Android offers this; on iOS the call does nothing. */
export function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
