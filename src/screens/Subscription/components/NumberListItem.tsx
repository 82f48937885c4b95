/*
 * Fills a guide row with a step number between two thin vertical lines and puts the step's text
 * beside it.
 */
import { StyleSheet, View } from 'react-native';

import GuideRow from './GuideRow';
import Text from '../../../components/Text';
import { COLORS, SPACES } from '../../../theme';

/** A numbered step of a guide. */
export default function NumberListItem({ number, text }: { number: string; text: string }) {
  return (
    <GuideRow
      marker={
        <View style={styles.box}>
          <Text color={COLORS.primary}>{number}</Text>
        </View>
      }
      text={text}
    />
  );
}

/**
 * The height is fixed, while the width follows the number and its side padding.
 */
const styles = StyleSheet.create({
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
});
