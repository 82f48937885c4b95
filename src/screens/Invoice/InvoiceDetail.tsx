/*
 * Shows the invoices of one contract and period, and leads on to their PDFs, to payment, to the
 * consumption reports and to the billing preferences. The status request runs once after mounting
 * and fills the list, from which the payable invoice is worked out on each render. Viewing an
 * invoice requests its PDF and passes the file to ShowInvoice; a failure there opens a dialog,
 * whereas a failed status read shows an inline block with a retry. Payment is handed over through
 * the shared paymentData object, which has to be filled before navigating.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLoader, Header } from '../../components';
import { Button, InlineButton } from '../../components/Button';
import FailureState from '../../components/FailureState';
import { RightChevron } from '../../components/icons/CommonIcons';
import { Warning } from '../../components/icons/StatusIcons';
import AlertMsg, { type AlertMsgState } from '../../components/Overlay/AlertMsg';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useInvoiceDetailPdf, useInvoiceStatus } from '../../queries/invoice';
import type { InvoicePdfResult, InvoiceStatusItem } from '../../services/api/types';
import { companyCode, defaultEdges, initialAlertState } from '../../services/config';
import { fetchErrorMsg } from '../../services/errors';
import { answerDateFormat } from '../../services/helpers';
import { COLORS, normalize, padding, padding2x, SPACES } from '../../theme';
import { paymentData } from '../Payment/paymentData';
import Row from './components/Row';
import { amountWithCurrency, isPaidInvoice, payableFirstInvoice } from './invoiceRules';

/** The invoices of one period: open each as a PDF, pay the first while it is open. */
export default function InvoiceDetail({ route }: ScreenProps<'InvoiceDetail'>) {
  const { contractNumber, periodName } = route.params;
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [dialog, setDialog] = useState<AlertMsgState>(initialAlertState);
  const [items, setItems] = useState<InvoiceStatusItem[]>([]);
  const [failure, setFailure] = useState('');
  // Keeps the last PDF answer without noting which invoice it belongs to. It can therefore be
  // reused only when the list holds a single invoice. Being a ref, it changes without a render.
  const lastPdf = useRef<InvoicePdfResult | null>(null);

  const status = useInvoiceStatus();
  const pdf = useInvoiceDetailPdf();
  const { mutate: requestStatus } = status;

  // Clears the old failure first, so the failure block disappears as soon as a retry starts. The
  // list itself is replaced only by a successful answer.
  const readStatus = useCallback(() => {
    setFailure('');
    requestStatus(
      { contractNumber, periodName },
      {
        // No data is an empty period.
        onSuccess: setItems,
        onError: (error) => setFailure(fetchErrorMsg(error)),
      },
    );
  }, [requestStatus, contractNumber, periodName]);

  const opened = useRef(false);
  // The effect runs again if readStatus changes identity with the route's contract or period; the
  // ref limits the automatic read to the first run.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    readStatus();
  }, [readStatus]);

  const closeDialog = () => setDialog(initialAlertState);

  // With one invoice listed and its file already kept, this navigates at once and sends no
  // request. With two or more, each press asks again, because the kept answer could be that of a
  // different invoice: after viewing the first, a press on the second must not show the first
  // one's file.
  const openInvoice = (invoiceNumber: string) => {
    const kept = lastPdf.current?.invoiceData;
    if (items.length === 1 && kept) {
      navigation.navigate('ShowInvoice', { file: kept });
      return;
    }
    pdf.mutate(invoiceNumber, {
      onSuccess: (data) => {
        lastPdf.current = data;
        // An answer without a file leaves the user on this screen. It also does not count as kept,
        // since the check above looks at invoiceData, so the next press asks again.
        if (data?.invoiceData) navigation.navigate('ShowInvoice', { file: data.invoiceData });
      },
      onError: (error) =>
        setDialog({
          visible: true,
          icon: <Warning />,
          message: fetchErrorMsg(error),
          buttons: [{ text: t('ok'), isActive: true, onPress: closeDialog }],
        }),
    });
  };

  // Only the head of the list can be paid: with A1 paid and A2 open there is no payable invoice
  // and no pay button, while with A1 and A3 both open the payable one is A1.
  const payable = payableFirstInvoice(items);
  const pay = () => {
    if (!payable) return;
    // These fields belong to a module-level object that outlives this screen, so a value not
    // written here stays as an earlier flow left it. unpaidInvoices is such a field and is
    // deliberately not touched by this handler.
    paymentData.contractNumber = contractNumber;
    // A missing invoice number becomes an empty string; String alone would turn it into the text
    // "null" or "undefined".
    paymentData.selectInvoice = { documentNumber: String(payable.invoiceNumber ?? ''), sumPrice: payable.sumPrice };
    // an earlier payment flow may have left another company's code behind
    paymentData.companyCode = companyCode;
    navigation.navigate('CreatePayment');
  };

  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header title={t('oim.invoiceResults')} />
      <ScrollView contentContainerStyle={styles.content}>
        {failure ? <FailureState testID="invoice-status-failure" message={failure} onRetry={readStatus} /> : null}
        {items.map((item, index) => (
          <View key={`${String(item.invoiceNumber)}-${index}`} testID={`invoice-${index}`} style={styles.block}>
            <Row label={t('objectionAndComplaint.invoicePeriod')} value={answerDateFormat(item.invoiceDate)} />
            <Row label={t('oim.paymentDueDate')} value={answerDateFormat(item.lastPaymentDate)} />
            <Row label={t('oim.totalAmount')} value={amountWithCurrency(item.sumPrice, item.currency)} fontType="bold" />
            <Row
              label={t('oim.paymentStatus')}
              value={isPaidInvoice(item) ? t('oim.paymentStatus1') : t('oim.paymentStatus0')}
              fontType="bold"
              valueTxtColor="primary"
            />
            <Pressable
              testID={`invoice-view-${index}`}
              accessibilityRole="button"
              style={styles.link}
              onPress={() => openInvoice(String(item.invoiceNumber ?? ''))}
            >
              <Text color={COLORS.primary} style={styles.linkText}>
                {t('oim.viewInvoice')}
              </Text>
              <RightChevron color={COLORS.primary} />
            </Pressable>
          </View>
        ))}
        <View style={styles.actions}>
          {payable ? (
            <Button testID="invoice-pay" hideMarginLR onPress={pay}>
              {t('payment.pay')}
            </Button>
          ) : null}
          <InlineButton
            testID="invoice-consumption-report"
            overlayStyle={styles.outlined}
            onPress={() => {
              // Without a contract number the press does nothing, as the report screen reads its
              // data by that number.
              if (contractNumber) navigation.navigate('InvoiceConsumptionReports', { contractNumber });
            }}
          >
            {t('oim.consumptionReport')}
          </InlineButton>
          <Pressable
            testID="invoice-billing-preferences"
            accessibilityRole="link"
            style={[styles.link, styles.centred]}
            onPress={() => navigation.navigate('MyBillingInformationPreferences')}
          >
            <Text color={COLORS.primary} style={styles.linkText}>
              {t('oim.myBillingInformationPreferences')}
            </Text>
            <RightChevron color={COLORS.primary} />
          </Pressable>
        </View>
      </ScrollView>
      <AlertMsg visible={dialog.visible} icon={dialog.icon} text={dialog.message} buttons={dialog.buttons} />
      <FullScreenLoader visible={status.isPending || pdf.isPending} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding, gap: SPACES.xxl },
  block: { gap: SPACES.xs },
  link: { flexDirection: 'row', alignItems: 'center', gap: SPACES.s, paddingVertical: SPACES.m },
  centred: { justifyContent: 'center' },
  linkText: { fontSize: normalize(15) },
  actions: { gap: SPACES.l },
  outlined: { marginHorizontal: padding2x },
});
