import { StyleSheet, View } from 'react-native';

import { GetIconByIconName } from '../../../components/icons/TabBarIcons';
import Text from '../../../components/Text';
import { normalize } from '../../../theme';

export interface TabItemProps {
  iconName: string;
  /** The tint the bar gives the item. */
  color: string;
  /** Passed on to the icon, which stays 24 x 24 whatever is asked. */
  size?: number;
  text: string;
}

/** One tab of the bar: its glyph above its label, both in the tint. */
export function TabItem({ iconName, color, size, text }: TabItemProps) {
  return (
    <View style={styles.item}>
      {GetIconByIconName(iconName, { color, fill: color, width: size, height: size })}
      {/* A label longer than its tab (English) takes a second line rather than running into the next tab. */}
      <Text fontType="semiBold" color={color} textAlign="center" numberOfLines={2} style={styles.label}>
        {text}
      </Text>
    </View>
  );
}

export default TabItem;

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: normalize(10), lineHeight: normalize(12), fontWeight: '600' },
});
