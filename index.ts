// The phone's gesture system loads before any other module (nothing in the browser).
import { configureNativeLogs } from './src/nativeSetup';
// Expo's runtime: on the web it installs the loader of split bundle chunks.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { deferSharedChunk } from './src/commonChunk';
import { linking } from './src/navigation/linking';
import { openSecureStore } from './src/platform/secureStore';
import { startStartupReads } from './src/queries/startupReads';
import { clearUnfinishedSignIn } from './src/services/startupSession';
import { startAppFonts } from './src/theme/fonts';

/** Whether this start passes the start-up gate: a web link opens its own screen instead. */
function startsAtGate(): boolean {
  const path = `${window.location.pathname}${window.location.search}`;
  return !linking.getStateFromPath?.(path, linking.config);
}

// Before anything renders: the browser fetches the lazy chunks' shared modules with the first of them.
deferSharedChunk();

// Work that waits on the network or the disk starts while the rest of the script is
// still being evaluated: the faces, the protected store's key, and the start-up reads.
void startAppFonts();
openSecureStore();
if (Platform.OS === 'web') {
  startStartupReads({ gate: startsAtGate() });
} else {
  void clearUnfinishedSignIn();
}

configureNativeLogs();

AppRegistry.registerComponent('Voltaro', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Voltaro', { rootTag: document.getElementById('root') });
} else {
  // Expo's native shell opens the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}
