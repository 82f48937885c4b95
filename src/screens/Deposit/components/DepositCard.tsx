/*
 * Renders one deposit record as a pressable card that acts as a radio button. The card keeps no
 * state: the parent says whether it is active and changes that in onPress, which is how a single
 * choice across cards is held. Four values are shown as label and text rows beside a gradient
 * strip.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { COLORS, GRADIENT_COLOR, SPACES } from '../../../theme';

/**
 * The index signature lets a parent spread a whole record into the card; fields not named here are
 * accepted and ignored. The record values are unknown because they are turned into text before
 * display.
 */
export interface DepositCardProps {
  /** the record's contract number, shown in the first row */
  companyCode?: unknown;
  main?: unknown;
  update?: unknown;
  summary?: unknown;
  active: boolean;
  onPress: () => void;
  testID?: string;
  [field: string]: unknown;
}

const RADIUS = 9;
/**
 * Only undefined and null become blank; 0 is shown as "0", and a text such as "850,00" appears
 * unchanged, without number formatting.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One deposit found, chosen by a press. */
export default function DepositCard({ companyCode, main, update, summary, active, onPress, testID }: DepositCardProps) {
  const { t } = useTranslation();
  // The order here is the order on screen. The label keys also serve as React keys, so they must
  // stay distinct.
  const rows = [
    ['depositResult.table.businessCode', companyCode],
    ['depositResult.table.main', main],
    ['depositResult.table.update', update],
    ['depositResult.table.summary', summary],
  ] as const;
  // The choice is exposed to assistive technology as well as drawn as a thicker ring. With four
  // rows, the separator follows rows 0 to 2 and is left off the last.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      style={styles.pressable}
      onPress={onPress}
    >
      <View style={[styles.circle, { borderWidth: active ? 4 : 1 }]} />
      <View style={styles.card}>
        <LinearGradient colors={GRADIENT_COLOR.button} style={styles.strip} />
        <View style={styles.rows}>
          {rows.map(([label, value], index) => (
            <View key={label} style={[styles.row, index < rows.length - 1 && styles.line]}>
              <Text FontStyle="x" style={styles.label}>
                {`${t(label)}:`}
              </Text>
              <Text FontStyle="x" fontType="semiBold" textAlign="right" style={styles.value}>
                {shown(value)}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The circle has a fixed size and its border is drawn inside it, so going from 1 to 4 on selection
 * does not shift the card.
 */
const styles = StyleSheet.create({
  pressable: { flexDirection: 'row', alignItems: 'center', gap: SPACES.l },
  circle: { width: 20, height: 20, borderRadius: 10, borderColor: COLORS.primary },
  card: { flex: 1, flexDirection: 'row', backgroundColor: COLORS.info, borderRadius: RADIUS, overflow: 'hidden' },
  strip: { width: 16, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  rows: { flex: 1, paddingHorizontal: SPACES.l },
  row: { flexDirection: 'row', paddingVertical: SPACES.m, gap: SPACES.m },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  label: { flex: 1 },
  value: { flex: 1 },
});
