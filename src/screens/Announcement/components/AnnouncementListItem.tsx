/*
 * One pressable row of the announcement list: title, a body cut to two lines and the date in a
 * column, with a chevron at the end.
 */
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { RightChevron } from '../../../components/icons/CommonIcons';
import Text from '../../../components/Text';
import { COLORS } from '../../../theme';

export interface AnnouncementListItemProps extends Omit<PressableProps, 'children'> {
  title?: string;
  content?: string;
  date?: string;
  /** Handed over with the item; the card draws no picture. */
  uri?: string;
}

/**
 * `uri` is taken out here so that the spread below does not pass it to Pressable.
 */
export default function AnnouncementListItem({ title, content, date, uri: _uri, style, ...pressable }: AnnouncementListItemProps) {
  // Props given by the caller come after the default role and can replace it. The style is merged
  // instead: the row's own first, then the caller's, whether an object or a function of the
  // pressed state.
  return (
    <Pressable accessibilityRole="button" {...pressable} style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}>
      <View style={styles.column}>
        <Text FontStyle="s" fontType="bold">
          {title}
        </Text>
        <Text FontStyle="x" numberOfLines={2}>
          {content}
        </Text>
        <Text fontType="semiBold" style={styles.date}>
          {date}
        </Text>
      </View>
      <RightChevron color={COLORS.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.background3,
    borderRadius: 10,
    padding: 12,
  },
  column: { flex: 1, gap: 8, paddingHorizontal: 8 },
  date: { color: COLORS.primary },
});
