/*
 * Draws one board member as a row with a round photo, the name and the title, closed by a thin
 * line.
 */
import { Image, StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { COLORS } from '../../../theme';

/**
 * Without a photo address the outer circle is still drawn in its background colour, so the names
 * stay aligned down the list.
 */
export default function Employee({ uri, name, title }: { uri?: string; name?: string; title?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.photo}>{uri ? <Image source={{ uri }} resizeMode="cover" style={styles.photo} /> : null}</View>
      <View style={styles.column}>
        <Text FontStyle="x">{name}</Text>
        <Text>{title}</Text>
      </View>
    </View>
  );
}

/**
 * A radius of 34.5 is half of 69, which makes the photo a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  photo: { width: 69, height: 69, borderRadius: 34.5, overflow: 'hidden', backgroundColor: COLORS.black40 },
  column: { flex: 1, paddingLeft: 16, gap: 4 },
});
