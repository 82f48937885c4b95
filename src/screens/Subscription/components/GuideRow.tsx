import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { SPACES } from '../../../theme';

/** A line of a guide: its marker (a step number, the information glyph), then the text. */
export default function GuideRow({ marker, text }: { marker: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      {marker}
      <Text FontStyle="x" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACES.m },
  text: { flex: 1 },
});
