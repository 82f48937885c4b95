import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';

AppRegistry.registerComponent('Voltaro', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Voltaro', { rootTag: document.getElementById('root') });
} else {
  // Expo's native shell opens the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}
