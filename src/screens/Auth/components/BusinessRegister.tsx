import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../theme/colors';

// Stands in for the business registration form until it is built.
export function BusinessRegister() {
  return (
    <View style={styles.root} testID="business-register">
      <Text style={styles.title}>BusinessRegister</Text>
    </View>
  );
}

export default BusinessRegister;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.black },
});
