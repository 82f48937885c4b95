/*
 * Renders a label and its value as one padded block on a shared background, with corners and a
 * bottom line switched on by flags. It keeps no state, so how rows join into a card is decided by
 * the flags they are given.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { COLORS, padding, SPACES } from '../../../theme';

export interface PersonalInfoListItemProps {
  label: string;
  text: string;
  /**
   * The three flags work independently and count as off when left out: a plain row has square
   * corners and no line, and a row standing alone can take both radii.
   */
  topRadius?: boolean;
  bottomRadius?: boolean;
  border?: boolean;
  testID?: string;
}

const RADIUS = 9;

/** One row of the personal information: the small label over its value. */
export default function PersonalInfoListItem({ label, text, topRadius, bottomRadius, border, testID }: PersonalInfoListItemProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        topRadius ? styles.top : null,
        bottomRadius ? styles.bottom : null,
        border ? styles.border : null,
      ]}
    >
      <Text FontStyle="xs" color={COLORS.gray}>
        {label}
      </Text>
      <Text FontStyle="x" color={COLORS.black} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.background4, paddingHorizontal: padding, paddingVertical: SPACES.l },
  top: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  bottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  text: { marginTop: SPACES.s },
});
