// The phone's gesture system loads before any other module (nothing in the browser).
import { configureNativeLogs } from './src/nativeSetup';
// Expo's runtime: on the web it installs the loader of split bundle chunks.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { deferSharedChunk } from './src/commonChunk';

// Before anything renders: the browser fetches the lazy chunks' shared modules with the first of them.
deferSharedChunk();

configureNativeLogs();

AppRegistry.registerComponent('Voltaro', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Voltaro', { rootTag: document.getElementById('root') });
} else {
  // Expo's native shell opens the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}
