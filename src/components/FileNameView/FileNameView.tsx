/*
 * Draws a file's name beside a trash button whose press goes straight to `onRemove`. It keeps no
 * state, so the row disappears only when the parent stops drawing it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, padding } from '../../theme';
import { Trash } from '../icons/CommonIcons';
import Text from '../Text';

export interface FileNameViewProps {
  fileName?: string;
  onRemove?: () => void;
  /**
   * The row's own side paddings. The theme's `padding` stands in only for undefined, so a caller
   * can pass 0 to set the row flush with its parent.
   */
  paddingLeft?: number;
  paddingRight?: number;
  testID?: string;
}

export default function FileNameView({
  fileName,
  onRemove,
  paddingLeft = padding,
  paddingRight = padding,
  testID = 'file-name-view',
}: FileNameViewProps) {
  return (
    <View testID={testID} style={[styles.row, { paddingLeft, paddingRight }]}>
      <Text color={COLORS.blue}>{fileName}</Text>
      <Pressable
        testID={`${testID}-remove`}
        accessibilityRole="button"
        // No text table holds a word for removing; the button is named by its file.
        accessibilityLabel={fileName}
        onPress={onRemove}
        style={styles.remove}
      >
        <Trash />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F6F6F6',
    marginTop: 4,
  },
  remove: { padding },
});
