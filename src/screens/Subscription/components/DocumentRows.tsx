/*
 * Turns a list of items into pressable rows, each of which hands its own item back to the caller.
 */
import { View } from 'react-native';

import { ListButton } from '../../../components/Picker';
import type { AppInfo } from '../../../services/api/types';

/** One row per subscription situation; a press opens its documents. */
export default function DocumentRows({ items, onPress }: { items: AppInfo[]; onPress: (item: AppInfo) => void }) {
  // An empty list gives null, not an empty View, so a parent that spaces its children adds no
  // extra gap.
  if (items.length === 0) return null;
  return (
    <View>
      {items.map((item, index) => (
        <ListButton
          key={`${index}-${item.title ?? ''}`}
          testID={`subscription-document-${index}`}
          label={typeof item.title === 'string' ? item.title : ''}
          onPress={() => onPress(item)}
        />
      ))}
    </View>
  );
}
