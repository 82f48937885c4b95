import { Text, View } from 'react-native';

import { AuthProvider } from './context/AuthContext';

export default function App() {
  return (
    <AuthProvider>
      <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Voltaro</Text>
      </View>
    </AuthProvider>
  );
}
