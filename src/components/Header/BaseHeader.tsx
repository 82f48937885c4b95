/*
 * Draws the frame the other headers are built on: the status bar settings and a row of fixed
 * height for the children. The top inset is added as padding, so with an inset of 47 the row
 * starts 47 down and the frame's background fills the space above it.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../theme/colors';
import { HEADER_HEIGHT } from '../../theme/metrics';

// Taken once: a header never changes height while the app runs.
export const HEADER_ROW_HEIGHT = HEADER_HEIGHT();
const HEADER_BACKGROUND = '#f9f9f9';

export interface BaseHeaderProps {
  /** Status-bar background on Android. */
  backgroundColor?: string;
  showBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * `backgroundColor` reaches only the status bar. To recolour the frame a caller passes `style`,
 * which comes last and so also wins over the inset padding and the border.
 */
export function BaseHeader({ backgroundColor = HEADER_BACKGROUND, showBorder = true, style, children }: BaseHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="baseHeader" style={[styles.frame, { paddingTop: top }, showBorder ? styles.border : null, style]}>
      <StatusBar barStyle="dark-content" backgroundColor={backgroundColor} />
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: HEADER_BACKGROUND },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.headerBorder },
  row: { flexDirection: 'row', width: '100%', height: HEADER_ROW_HEIGHT },
});
