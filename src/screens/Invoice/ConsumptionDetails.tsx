/*
 * Opens with a contract number and a period, sends two requests for them once, and draws the
 * answers as they come in. The averages fill the disc and the comparison table, while the invoice
 * adds two rows under the disc. Each answer has its own state, so the order of arrival does not
 * matter and one failing leaves the other's part intact. A loader covers the screen until both
 * requests have settled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { periodOf, twoDecimals } from './consumptionRules';
import { amountWithCurrency } from './invoiceRules';
import { FullScreenLoader, Header } from '../../components';
import RowItem from '../../components/RowItem';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { useInvoiceStatus, usePeriodAverageConsumption } from '../../queries/invoice';
import type { InvoiceStatusItem, PeriodAverageConsumption } from '../../services/api/types';
import { defaultEdges } from '../../services/config';
import { answerDateFormat } from '../../services/helpers';
import { COLORS, GRADIENT_COLOR, normalize, padding, SPACES } from '../../theme';

/**
 * For the comparison cells; the disc puts its unit on a separate line and so calls twoDecimals
 * directly.
 */
const withKwh = (value: unknown) => `${twoDecimals(value)} kWh`;

/** The daily average of one period, the city comparison and the period's invoice. */
export default function ConsumptionDetails({ route }: ScreenProps<'ConsumptionDetails'>) {
  const { contractNumber, period } = route.params;
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const average = usePeriodAverageConsumption();
  const status = useInvoiceStatus();
  // Starts as an empty object so the fields can be read before the answer arrives; they are
  // undefined until then, and stay so if the request fails.
  const [averages, setAverages] = useState<PeriodAverageConsumption>({});
  // While undefined, the due date and amount rows are left out altogether.
  const [invoice, setInvoice] = useState<InvoiceStatusItem | undefined>();
  // The mutate functions keep their identity between renders, unlike the mutation objects around
  // them, so the effect can list them as dependencies without running on every render.
  const { mutate: requestAverage } = average;
  const { mutate: requestStatus } = status;

  // Lets one pair of requests out per mounted screen. The effect may run again, under React's
  // strict mode in development or when a param changes, and the ref then stops it. A new contract
  // or period therefore needs a newly mounted screen to be loaded.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // An empty answer becomes {} because the render reads fields straight off this state.
    requestAverage({ contractNumber, period }, { onSuccess: (data) => setAverages(data ?? {}) });
    // This request takes the period through periodOf, while the one above sends it as the route
    // gave it. Only the first item is used; an empty list or an answer that is no list leaves the
    // invoice undefined.
    requestStatus(
      { periodName: periodOf(period), contractNumber },
      { onSuccess: (data) => setInvoice(Array.isArray(data) ? data[0] : undefined) },
    );
  }, [requestAverage, requestStatus, contractNumber, period]);

  // The side of the box that centres the ring: a 390-point window gives 290. The floor of 0 keeps
  // a window narrower than 100 from producing a negative size. The width comes from a hook, so the
  // box follows rotation, whereas the ring keeps its size.
  const square = Math.max(width - 100, 0);
  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header title={t('oim.consumptionDetails')} />
      <ScrollView focusable contentContainerStyle={styles.content}>
        <Text fontType="bold" style={styles.title}>
          {t('oim.consumptionDetailAvg')}
        </Text>
        <View style={styles.panel}>
          <View style={[styles.square, { width: square, height: square }]}>
            <LinearGradient colors={GRADIENT_COLOR.button} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.ring}>
              <View style={styles.disc}>
                <Text style={styles.discLabel}>{t('oim.dailyAvg')}</Text>
                <Text testID="daily-average" fontType="bold" style={styles.discValue}>
                  {twoDecimals(averages.kulConsumptionAmountDaily)}
                </Text>
                <Text fontType="bold" style={styles.discValue}>
                  kWh
                </Text>
              </View>
            </LinearGradient>
          </View>
          {invoice ? (
            <View style={styles.rows}>
              <RowItem testID="consumption-due-date" title={t('oim.paymentDueDate')} value={answerDateFormat(invoice.lastPaymentDate)} valueColor={COLORS.primary} />
              <RowItem
                testID="consumption-amount"
                title={t('oim.totalPayment')}
                value={amountWithCurrency(invoice.sumPrice, invoice.currency)}
                valueColor={COLORS.primary}
              />
            </View>
          ) : null}
        </View>
        <Text fontType="bold" style={styles.title}>
          {t('oim.cityComparison')}
        </Text>
        <View style={styles.table}>
          <View style={styles.tableRow}>
            <Text style={styles.cell} />
            <Text color={COLORS.primary} style={[styles.cell, styles.heading, styles.centre]}>
              {t('oim.yourConsumption')}
            </Text>
            <Text color={COLORS.primary} style={[styles.cell, styles.heading, styles.right]}>
              {t('oim.city')}
            </Text>
          </View>
          <View style={styles.inner}>
            <View testID="comparison-daily" style={styles.tableRow}>
              <Text style={styles.cell}>{t('oim.daily')}</Text>
              <Text style={[styles.cell, styles.centre]}>{withKwh(averages.kulConsumptionAmountDaily)}</Text>
              <Text style={[styles.cell, styles.right]}>{withKwh(averages.provinceConsumptionAmountDaily)}</Text>
            </View>
            <View style={styles.hairline} />
            <View testID="comparison-monthly" style={styles.tableRow}>
              <Text style={styles.cell}>{t('oim.monthly')}</Text>
              <Text style={[styles.cell, styles.centre]}>{withKwh(averages.kulConsumptionAmountMonthly)}</Text>
              <Text style={[styles.cell, styles.right]}>{withKwh(averages.provinceConsumptionAmountMonthly)}</Text>
            </View>
          </View>
        </View>
      </ScrollView>
      <FullScreenLoader visible={average.isPending || status.isPending} />
    </SafeAreaView>
  );
}

/**
 * Outer diameter of the gradient circle, worked out once when the module loads.
 */
const RING = normalize(220);
/**
 * Padding between the gradient's edge and the white disc, which is what makes the gradient look
 * like a ring. Before scaling, 220 less 20 on both sides leaves a disc of 180.
 */
const INSET = normalize(20);

/**
 * The disc reuses the ring's radius, which is more than half its own size, so it still comes out
 * round. The table's hidden overflow clips the inner panel to the outer corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: padding, paddingVertical: padding, gap: SPACES.l },
  title: { fontSize: normalize(17) },
  panel: { backgroundColor: COLORS.background4, borderRadius: padding, padding },
  square: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, padding: INSET },
  disc: { flex: 1, borderRadius: RING / 2, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  discLabel: { fontSize: 14 },
  discValue: { fontSize: 24 },
  rows: { marginTop: SPACES.l },
  table: { backgroundColor: COLORS.listItem, borderRadius: padding, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: padding, paddingVertical: SPACES.l },
  heading: { fontSize: 12, fontWeight: '500' },
  inner: { backgroundColor: COLORS.info, borderRadius: padding },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border, marginHorizontal: padding },
  cell: { flex: 1 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
