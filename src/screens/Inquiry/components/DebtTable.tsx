/*
 * Draws the debt items carried by the DeptResult route as three columns: document number, last
 * payment date and amount. The head stays fixed above a ScrollView that holds the rows, and the
 * amount text is built by amountText. The component only reads the route, so the items must
 * already be in its params when the screen opens.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import type { RootStackParamList } from '../../../navigation/types';
import { COLORS, padding } from '../../../theme';
import { amountText } from '../debtResult';

/**
 * The band's own height is written as 9 and has to follow this value if it changes.
 */
const RADIUS = 9;

/** The unpaid items of the result screen's route, in the order the back end sent them. */
export default function DebtTable() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeptResult'>>();
  // Params that are missing or hold no array give an empty body under the head instead of a crash
  // in map. The row key joins number and index, so two items with the same document number still
  // get different keys. An item with sumPrice 12.5 and no currency reads "12.5 TRY".
  const items = Array.isArray(params?.data) ? params.data : [];
  return (
    <View style={styles.table}>
      <View style={styles.head}>
        <Text FontStyle="x" color={COLORS.primary} textAlign="left" style={styles.cell}>
          {t('debtResult.table.invoiceNo')}
        </Text>
        <Text FontStyle="x" color={COLORS.primary} textAlign="center" style={styles.cell}>
          {t('debtResult.table.datePayment')}
        </Text>
        <Text FontStyle="x" color={COLORS.primary} textAlign="right" style={styles.cell}>
          {t('debtResult.table.amount')}
        </Text>
      </View>
      <View style={styles.band} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} bounces={false} showsVerticalScrollIndicator={false}>
        {items.map((item, index) => (
          <View
            key={`${item.documentNumber}-${index}`}
            testID="debt-row"
            style={[styles.row, index < items.length - 1 ? styles.separated : null]}
          >
            <Text FontStyle="x" fontType="semiBold" textAlign="left" style={styles.cell}>
              {item.documentNumber}
            </Text>
            <Text FontStyle="x" fontType="semiBold" textAlign="center" style={styles.cell}>
              {item.lastPaymentDate}
            </Text>
            <Text FontStyle="x" fontType="semiBold" textAlign="right" style={styles.cell}>
              {amountText(item)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The band's negative top margin lays it over the head's bottom padding, which lets the head's
 * colour fill the band's rounded corners. flexShrink lets a long list shrink to the room left and
 * scroll.
 */
const styles = StyleSheet.create({
  table: { flexShrink: 1 },
  head: {
    flexDirection: 'row',
    backgroundColor: COLORS.listItem,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingHorizontal: padding,
    paddingVertical: padding / 2,
  },
  band: { height: 9, backgroundColor: COLORS.info, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, marginTop: -RADIUS },
  body: { backgroundColor: COLORS.info, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  bodyContent: { paddingHorizontal: padding },
  row: { flexDirection: 'row', paddingVertical: padding / 2 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  cell: { flex: 1 },
});
