/*
 * Loads the past year's consumption reports for one contract and lists them as cards of period,
 * consumption and amount. The route supplies the contract number, an effect starts the read once
 * after mounting, and the request's callbacks put the answer into the list or the error text into
 * the failure state. The list header keeps the lead sentence on show either way and adds a failure
 * block whose retry runs the same read again. A full-screen loader covers the screen while a
 * request is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { amountWithCurrency } from './invoiceRules';
import { FullScreenLoader, Header } from '../../components';
import FailureState from '../../components/FailureState';
import RowItem from '../../components/RowItem';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { useInvoiceReport } from '../../queries/invoice';
import type { InvoiceReportItem } from '../../services/api/types';
import { defaultEdges } from '../../services/config';
import { fetchErrorMsg } from '../../services/errors';
import { getSomeYearAgo, requestDateFormat } from '../../services/helpers';
import { COLORS, padding, SPACES } from '../../theme';

export const REPORTS_LEAD = 'Faturalarınızın şehir karşılaştırmalarını ve günlük tüketim raporlarını inceleyin.';

/**
 * The loose null check catches null and undefined but lets a real zero through, so 0 without a
 * measure reads "0 KWH". A missing or empty measure falls back to KWH, while a missing consumption
 * leaves the part before the unit blank.
 */
const consumptionText = (item: InvoiceReportItem) =>
  `${item.sumConsumption == null ? '' : String(item.sumConsumption)} ${item.measure || 'KWH'}`;

/** The invoices of the last year with period, consumption and amount. */
export default function InvoiceConsumptionReports({ route }: ScreenProps<'InvoiceConsumptionReports'>) {
  const { contractNumber } = route.params;
  const { t } = useTranslation();
  const report = useInvoiceReport();
  const { mutate } = report;
  const [items, setItems] = useState<InvoiceReportItem[]>([]);
  const [failure, setFailure] = useState('');

  const readReport = useCallback(() => {
    setFailure('');
    // Both dates are worked out on each call, so a retry ends its range at the moment of the
    // retry. Cards already loaded stay until a success replaces them.
    mutate(
      { startDate: requestDateFormat(getSomeYearAgo(1)), endDate: requestDateFormat(new Date()), contractNumber },
      {
        // No data leaves the lead sentence alone.
        onSuccess: setItems,
        onError: (error) => setFailure(fetchErrorMsg(error)),
      },
    );
  }, [mutate, contractNumber]);

  const opened = useRef(false);
  // readReport gets a new identity when contractNumber changes, which runs this effect again. The
  // ref keeps the automatic read to one per mount; later reads come from the retry button.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    readReport();
  }, [readReport]);

  // The list keys join the period name with the index, so rows with a repeated or missing period
  // name still get distinct keys.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header title={t('oim.invoiceReports')} />
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${String(item.periodName)}-${index}`}
        showsVerticalScrollIndicator={false}
        // nothing in the cards takes focus, so the list itself does, for keyboard scrolling
        focusable
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <Text style={styles.lead}>{REPORTS_LEAD}</Text>
            {failure ? <FailureState testID="invoice-report-failure" message={failure} onRetry={readReport} /> : null}
          </>
        }
        renderItem={({ item, index }) => (
          <View testID={`report-${index}`} style={styles.card}>
            <RowItem testID={`report-${index}-period`} title={t('oim.invoicePeriod')} value={item.periodName} valueColor={COLORS.primary} />
            <RowItem testID={`report-${index}-consumption`} title={t('oim.totalConsumption')} value={consumptionText(item)} />
            <RowItem testID={`report-${index}-amount`} title={t('oim.totalAmount')} value={amountWithCurrency(item.sumPrice, item.currency)} />
          </View>
        )}
      />
      <FullScreenLoader visible={report.isPending} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding, gap: SPACES.l },
  lead: { marginBottom: SPACES.s },
  card: { backgroundColor: COLORS.background3, borderRadius: padding, padding },
});
