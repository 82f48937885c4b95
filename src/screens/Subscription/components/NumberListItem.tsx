import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { COLORS, SPACES } from '../../../theme';

/** A numbered step of a guide. */
export default function NumberListItem({ number, text }: { number: string; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Text color={COLORS.primary}>{number}</Text>
      </View>
      <Text FontStyle="x" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACES.m },
  box: {
    height: 15,
    marginTop: SPACES.s,
    paddingHorizontal: SPACES.s,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
