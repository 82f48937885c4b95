// The gesture system loads before any other module.
import 'react-native-gesture-handler';
// Expo's runtime: on the web it installs the loader of split bundle chunks.
import 'expo';

import { AppRegistry, Platform } from 'react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import App from './src/App';

configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

AppRegistry.registerComponent('Voltaro', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Voltaro', { rootTag: document.getElementById('root') });
} else {
  // Expo's native shell opens the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}
