/*
 * Draws the body of one glossary entry: a link row to the sample picture, then the title and text
 * of each explanation. It keeps no state and does not know the picture's address; the caller
 * decides through `onPress` what the link does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RightChevron2, ZoomIn } from '../../../components/icons/CommonIcons';
import Text from '../../../components/Text';
import { listOf } from '../../../queries/envelope';
import type { DictionaryEntry } from '../../../services/api/types';
import { COLORS, SPACES } from '../../../theme';

export interface AccordionContentProps {
  list?: DictionaryEntry['list'];
  /**
   * The link is drawn for every entry, with or without a picture, so the handler must cope with a
   * missing image. DictionaryScene does so by passing an empty string on.
   */
  onPress: () => void;
}

// The link's text is fixed Turkish in both languages.
const PREVIEW_TEXT = 'Önizleme Göster';

/**
 * `NonNullable` strips the undefined from the optional list before `[number]` takes its element
 * type. Positions serve as keys, which suffices because the rows hold no state.
 */
export default function AccordionContent({ list, onPress }: AccordionContentProps) {
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
        <ZoomIn width={21} height={21} />
        <Text FontStyle="x" fontType="semiBold" color={COLORS.primary} style={styles.linkText}>
          {PREVIEW_TEXT}
        </Text>
        <RightChevron2 width={18} height={18} color={COLORS.primary} />
      </Pressable>
      {listOf<NonNullable<DictionaryEntry['list']>[number]>(list, 'empty').map((entry, index) => (
        <View key={index} style={styles.block}>
          <Text FontStyle="x" fontType="bold">
            {entry.title}
          </Text>
          <Text FontStyle="x">{entry.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: SPACES.m, gap: SPACES.s },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginRight: SPACES.xs },
  block: { paddingVertical: SPACES.m, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
});
