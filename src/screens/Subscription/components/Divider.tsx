/*
 * Draws a thin horizontal rule in the theme's border colour, stretched across its parent's width.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme';

export default function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: COLORS.border },
});
