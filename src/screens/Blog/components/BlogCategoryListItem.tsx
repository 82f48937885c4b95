import { Pressable, View, type PressableProps } from 'react-native';

import { cardStyles } from '../../../components/CampaignListItem';
import { RightChevron2 } from '../../../components/icons/CommonIcons';
import Text from '../../../components/Text';

export interface BlogCategoryListItemProps extends Omit<PressableProps, 'children'> {
  title?: string;
  content?: string;
  /** Handed over with the category; the card draws no picture. */
  uri?: string;
}

/** The campaign card without its picture. */
export default function BlogCategoryListItem({ title, content, uri: _uri, style, ...pressable }: BlogCategoryListItemProps) {
  return (
    <Pressable accessibilityRole="button" {...pressable} style={(state) => [cardStyles.row, typeof style === 'function' ? style(state) : style]}>
      <View style={cardStyles.column}>
        <Text FontStyle="x" fontType="bold">
          {title}
        </Text>
        <Text FontStyle="x" numberOfLines={3}>
          {content}
        </Text>
      </View>
      <RightChevron2 width={21} height={21} style={cardStyles.chevron} />
    </Pressable>
  );
}
