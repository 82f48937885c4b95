import { StyleSheet, View } from 'react-native';

import { InfoIcon } from '../../../components/icons/CommonIcons';
import Text from '../../../components/Text';
import { SPACES } from '../../../theme';

/** A note of a guide, after the information glyph. */
export default function InfoListItem({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <InfoIcon />
      </View>
      <Text FontStyle="x" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACES.m },
  icon: { marginTop: SPACES.s },
  text: { flex: 1 },
});
