/*
 * Fills a guide row with an information icon as its marker and the given text beside it.
 */
import { StyleSheet, View } from 'react-native';

import GuideRow from './GuideRow';
import { InfoIcon } from '../../../components/icons/CommonIcons';
import { SPACES } from '../../../theme';

/** A note of a guide, after the information glyph. */
export default function InfoListItem({ text }: { text: string }) {
  return (
    <GuideRow
      marker={
        <View style={styles.icon}>
          <InfoIcon />
        </View>
      }
      text={text}
    />
  );
}

/**
 * The top margin moves the icon down from the row's upper edge.
 */
const styles = StyleSheet.create({
  icon: { marginTop: SPACES.s },
});
