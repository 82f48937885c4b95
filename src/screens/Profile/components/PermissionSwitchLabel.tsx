/*
 * Renders the text of a consent switch as two stacked lines, the label and then the smaller gray
 * content set off by a top margin; it keeps no state and handles no presses.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { COLORS, SPACES } from '../../../theme';

export interface PermissionSwitchLabelProps {
  label: string;
  content: string;
}

/** A consent switch's label: the bold title over its explanation. */
export default function PermissionSwitchLabel({ label, content }: PermissionSwitchLabelProps) {
  return (
    <View>
      <Text FontStyle="x" fontType="bold" color={COLORS.black}>
        {label}
      </Text>
      <Text FontStyle="xs" color={COLORS.gray} style={styles.content}>
        {`${content} `}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: SPACES.s },
});
