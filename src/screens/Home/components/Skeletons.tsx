/*
 * Draws the grey placeholder shapes shown while parts of the home screen load, all through one
 * shared row that differs in count, size and roundness.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, normalize } from '../../../theme';

/**
 * A radius of half the width makes a circle when both sides are equal, as with 90 by 90 and radius
 * 45. The row is hidden from screen readers, since the shapes carry no information.
 */
function SkeletonRow({ count, width, height, round, testID }: { count: number; width: number; height: number; round: boolean; testID: string }) {
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.item, { width, height, borderRadius: round ? width / 2 : 12 }]}
        />
      ))}
    </View>
  );
}

export function StatusViewLoading() {
  return <SkeletonRow testID="status-view-loading" count={10} width={normalize(90)} height={normalize(90)} round />;
}

export function ContactInfoLoading() {
  return <SkeletonRow testID="contact-info-loading" count={10} width={normalize(90)} height={normalize(90)} round />;
}

/**
 * Uses the same normalized width of 160 as the suggestion cards, so the columns keep their width
 * when the real cards arrive.
 */
export function SavingSuggestionsLoading() {
  return (
    <SkeletonRow testID="saving-suggestions-loading" count={6} width={normalize(160)} height={normalize(90)} round={false} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: normalize(18), overflow: 'hidden' },
  item: { backgroundColor: COLORS.loader },
});
