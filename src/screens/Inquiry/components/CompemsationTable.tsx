/*
 * Turns the data carried by the CompensationResult route into a two-column table of titles and
 * amounts. The head stands outside the ScrollView, so it stays in place while the rows move under
 * it. Nothing is fetched or kept in state here: what is drawn follows from the route's params
 * alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import type { RootStackParamList } from '../../../navigation/types';
import { COLORS, padding, SPACES } from '../../../theme';
import { compensationRecords } from '../compensation';

/**
 * Corner radius, band height and the band's overlap with the head share this value, so the curves
 * meet without a gap.
 */
const RADIUS = 9;

/** The compensation records of the result screen's route, in the order received. */
export default function CompemsationTable() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CompensationResult'>>();
  // Missing params pass undefined on. The last record gets no line under it: of three, indexes 0
  // and 1 do.
  const records = compensationRecords(params?.data);
  return (
    <View style={styles.table}>
      <View style={styles.head}>
        <Text FontStyle="x" color={COLORS.primary} textAlign="left" style={styles.cell}>
          {t('compensationResult.table.title')}
        </Text>
        <Text FontStyle="x" color={COLORS.primary} textAlign="right" style={styles.cell}>
          {t('compensationResult.table.compensationAmount')}
        </Text>
      </View>
      <View style={styles.band} />
      <ScrollView style={styles.body} bounces={false} showsVerticalScrollIndicator={false}>
        {records.map((record, index) => (
          <View key={index} testID="compensation-row" style={[styles.row, index < records.length - 1 && styles.line]}>
            <Text FontStyle="x" fontType="semiBold" style={styles.cell}>
              {record.title}
            </Text>
            <Text FontStyle="x" fontType="semiBold" textAlign="right" style={styles.cell}>
              {record.amount}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The head's negative margin pulls the band 9 points up over it, so the head's colour shows behind
 * the band's rounded corners. The 9 points added to its bottom padding keep the titles clear of
 * that overlap.
 */
const styles = StyleSheet.create({
  table: { flexShrink: 1, marginTop: SPACES.l },
  head: {
    flexDirection: 'row',
    backgroundColor: COLORS.listItem,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingHorizontal: padding,
    paddingTop: SPACES.l,
    paddingBottom: SPACES.l + RADIUS,
    marginBottom: -RADIUS,
  },
  band: { height: RADIUS, backgroundColor: COLORS.info, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  body: { backgroundColor: COLORS.info, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, paddingHorizontal: padding },
  row: { flexDirection: 'row', paddingVertical: SPACES.l, gap: SPACES.m },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  cell: { flex: 1 },
});
