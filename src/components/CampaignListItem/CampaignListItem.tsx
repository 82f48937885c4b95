/*
 * Draws a pressable card row: an optional picture frame, then a bold title over at most three
 * lines of content, then a chevron. Without `uri` the frame stays as a plain dark square, so the
 * text column keeps its place.
 */
import { Image, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { COLORS, padding, SPACES } from '../../theme';
import { RightChevron2 } from '../icons/CommonIcons';
import Text from '../Text';

export interface CampaignListItemProps extends Omit<PressableProps, 'children'> {
  title?: string;
  content?: string;
  uri?: string;
  /** False for a text-only card (the blog categories): no picture frame is drawn. */
  picture?: boolean;
}

/** A picture card: the campaigns' and the blog posts' rows; without its picture, the blog categories'. */
export default function CampaignListItem({ title, content, uri, picture = true, style, ...pressable }: CampaignListItemProps) {
  // Props spread after `accessibilityRole`, so a caller may replace the role. `style` comes last
  // and is resolved with the press state, so the caller's style wins over the row's.
  return (
    <Pressable accessibilityRole="button" {...pressable} style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}>
      {picture ? <View style={styles.picture}>{uri ? <Image source={{ uri }} style={styles.picture} /> : null}</View> : null}
      <View style={styles.column}>
        <Text FontStyle="x" fontType="bold">
          {title}
        </Text>
        <Text FontStyle="x" numberOfLines={3}>
          {content}
        </Text>
      </View>
      <RightChevron2 width={21} height={21} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The frame and its image share `picture`, so the image fills the 108 by 108 square exactly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.background3, padding, borderRadius: 10 },
  column: { flex: 1, paddingLeft: SPACES.l, gap: SPACES.s },
  chevron: { marginRight: -SPACES.l },
  picture: { width: 108, height: 108, borderRadius: 10, overflow: 'hidden', backgroundColor: COLORS.black40 },
});
