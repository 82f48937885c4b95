// The floor the app is measured against: the same entry shape as the app's
// (AppRegistry, run at once on web) with one text and nothing else.
import { AppRegistry, Platform, Text } from 'react-native';

function Blank() {
  return <Text testID="blank-text">Blank</Text>;
}

AppRegistry.registerComponent('Blank', () => Blank);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
} else {
  AppRegistry.registerComponent('main', () => Blank);
}
