/*
 * Puts a second, large title under the ordinary header. The outer block draws the bottom border,
 * below both titles, which is why the inner header's own is turned off.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { normalize, SPACES } from '../../theme/metrics';
import Text from '../Text';
import { Header, type HeaderProps } from './Header';

export interface LargeHeaderProps extends HeaderProps {
  /** The large second title. */
  text?: string;
}

export default function LargeHeader({ text, ...headerProps }: LargeHeaderProps) {
  // The fixed props stand after the spread, so a caller's `showBorder`, `titleAlign` and
  // `textStyle` are overridden; the back behaviour and right component still pass through.
  return (
    <View style={styles.block}>
      <Header {...headerProps} showBorder={false} titleAlign="left" textStyle={styles.firstTitle} />
      {text ? (
        <Text testID="largeHeaderText" accessibilityRole="header" fontType="bold" style={styles.text}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.background2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.headerBorder,
  },
  firstTitle: { fontSize: normalize(17), fontWeight: '500' },
  text: { fontSize: normalize(28), paddingVertical: SPACES.m, paddingHorizontal: SPACES.padding },
});
