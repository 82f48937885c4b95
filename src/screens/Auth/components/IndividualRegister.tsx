import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../theme/colors';

// Stands in for the private registration form until it is built.
export function IndividualRegister() {
  return (
    <View style={styles.root} testID="individual-register">
      <Text style={styles.title}>IndividualRegister</Text>
    </View>
  );
}

export default IndividualRegister;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.black },
});
