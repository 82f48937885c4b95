/*
 * Shows the last invoice of one contract and offers payment, the PDF and further contract details.
 * Data moves in a chain: the contract list yields a chosen contract, its account triggers the
 * report request, the date of the first report row gives a period, and account plus period trigger
 * the status request, which supplies the due date and invoice number. Each answer is compared with
 * the variables it was sent with, so a late reply for another contract is not shown. The payment,
 * PDF and detail requests run only on a press and share one full-screen loader.
 */
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import LastInvoicePicker from './LastInvoicePicker';
import MoreContractInfoSheet, { type MoreContractInfoSheetHandle } from './MoreContractInfoSheet';
import { showApiErrorAlert } from '../../../components/Alert';
import { Button } from '../../../components/Button';
import FullScreenLoader from '../../../components/FullScreenLoader';
import { pickerFetch } from '../../../components/Picker/pickerFetch';
import Text from '../../../components/Text';
import { navigate } from '../../../navigation/navigationRef';
import { contractsListQuery } from '../../../queries/contract';
import { useInvoicePdf, useInvoiceReport, useInvoiceStatus, useMoreContractInfo } from '../../../queries/invoice';
import { useLastInvoiceDept } from '../../../queries/payment';
import { companyCode } from '../../../services/config';
import { getSomeYearAgo, requestDateFormat } from '../../../services/helpers/date';
import { formatNumber } from '../../../services/helpers/number';
import { COLORS, GRADIENT_COLOR, padding, SPACES } from '../../../theme';
import { payableDebts } from '../../Payment/debtRules';
import { isInvoice, openUnpaidList, paymentData } from '../../Payment/paymentData';
import {
  accountItems,
  chosenContract,
  emptyChoice,
  installationItems,
  periodOf,
  shortDueDate,
  type InvoiceChoice,
} from '../lastInvoiceRules';

/**
 * Used for both the panel and the discs, so the gradient behind a disc is visible only as a ring
 * around it.
 */
const PANEL = '#FAF2F2';
/**
 * Turns null and undefined into an empty string and other values into text, so a numeric account
 * number can be compared with strings further down.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * The dash replaces missing or empty values only. A numeric 0 becomes the text 0, which is truthy,
 * and so still goes through formatNumber.
 */
const shown = (value: unknown) => text(formatNumber(text(value) || '-'));

function Circle({ caption, value, unit, testID }: { caption: string; value: string; unit?: string; testID: string }) {
  // Three circles share a row at a quarter of the window width each: a 400-wide window gives rings
  // of 100 with a radius of 50. The hook makes them follow rotation and resizing.
  const { width } = useWindowDimensions();
  const size = width / 4;
  return (
    <LinearGradient
      colors={GRADIENT_COLOR.button}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <View style={[styles.disc, { borderRadius: size / 2 }]} testID={testID}>
        <Text textAlign="center" style={styles.caption}>
          {caption}
        </Text>
        <Text textAlign="center" fontType="bold" color={COLORS.primary} style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
        {unit ? (
          <Text textAlign="center" fontType="bold" color={COLORS.primary} style={styles.unit} testID={`${testID}-unit`}>
            {unit}
          </Text>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/** The signed-in customer's last invoice of one contract account. */
export default function LastInvoice() {
  const { t } = useTranslation();
  const contracts = useQuery(contractsListQuery());
  // While loading or after a failed first read there is no array, and the empty list leaves chosen
  // as an empty record and both numbers blank.
  const list = Array.isArray(contracts.data) ? contracts.data : [];
  const listRead = pickerFetch(contracts);
  // A pick fills one field and clears the other, because the account wins when both are set.
  // Choosing installation 4000000003 stores an empty account, and chosenContract then finds the
  // record that supplies the account number. Both pickers show the values of that record, not of
  // the choice, so they stay in step.
  const [choice, setChoice] = useState<InvoiceChoice>(emptyChoice);
  const chosen = chosenContract(list, choice);
  const account = text(chosen.contractAccount);
  const installation = text(chosen.installationNumber);

  const report = useInvoiceReport();
  const status = useInvoiceStatus();
  const more = useMoreContractInfo(choice.contractAccount);
  const dept = useLastInvoiceDept();
  const pdf = useInvoicePdf();
  const sheet = useRef<MoreContractInfoSheetHandle>(null);

  // The first contract is chosen whenever a list arrives while nothing is chosen yet.
  const [seenList, setSeenList] = useState<unknown>(undefined);
  // State is set during render, so React renders again before showing the children. Storing the
  // seen list first is what ends the loop, as the next pass finds both equal. A refetched list
  // leaves an existing choice alone.
  if (contracts.data !== seenList) {
    setSeenList(contracts.data);
    const first = list[0];
    if (first && choice.contractAccount === '' && choice.installationNumber === '') {
      setChoice({ contractAccount: text(first.contractAccount), installationNumber: text(first.installationNumber) });
    }
  }

  // The mutation object is new on each render but its mutate function is stable, so only the
  // function goes into the dependency list; the whole object would make the effect send again and
  // again.
  const { mutate: sendReport } = report;
  // Asks for the three years up to today whenever the account changes. Two contracts with the same
  // account number do not cause a second request.
  useEffect(() => {
    if (account === '') return;
    sendReport({
      startDate: requestDateFormat(getSomeYearAgo(3)),
      endDate: requestDateFormat(new Date()),
      contractNumber: account,
    });
  }, [account, sendReport]);

  // Answers are applied only for the account and period they were asked for.
  const reportIsCurrent = report.isSuccess && report.variables?.contractNumber === account;
  // Right after a switch the old report still counts as successful until the effect has sent the
  // new request; comparing the account hides it in that render. The first row is taken as the last
  // invoice, so this relies on the order of the answer. An empty record makes the circles show
  // dashes.
  const lastInvoice = (reportIsCurrent && Array.isArray(report.data) ? report.data[0] : undefined) ?? {};
  // An invoice date of 2025-01-05 gives the period 2025/01; without a date the period is empty and
  // no status is requested.
  const period = periodOf(text(lastInvoice.invoiceDate));

  const { mutate: sendStatus } = status;
  // report.data is a dependency although the body does not read it: a new report asks for the
  // status again even when account and period are unchanged.
  useEffect(() => {
    if (account === '' || period === '') return;
    sendStatus({ contractNumber: account, periodName: period });
  }, [account, period, report.data, sendStatus]);

  // Both variables must match, since one account can be asked about for different periods.
  const statusIsCurrent =
    status.isSuccess && status.variables?.contractNumber === account && status.variables?.periodName === period;
  const statusItem = (statusIsCurrent && Array.isArray(status.data) ? status.data[0] : undefined) ?? {};
  // Stays empty until a matching status has arrived, and that keeps the PDF button disabled.
  const invoiceNumber = text(statusItem.invoiceNumber);

  const pay = () => {
    // Written to the shared payment record before the request, so it already names this account
    // when openUnpaidList runs. It stays set if the request fails.
    paymentData.contractNumber = account;
    dept.mutate(
      { companyCode, contractAccount: account },
      {
        // Callbacks given to mutate do not run once the component has unmounted, so leaving the
        // screen early prevents a late navigation. An answer that is not an array ends here
        // without a message.
        onSuccess: (items) => {
          if (!Array.isArray(items)) return;
          openUnpaidList(payableDebts(items, isInvoice()), (route) => navigate(route));
        },
        onError: showApiErrorAlert,
      },
    );
  };

  const showPdf = () =>
    pdf.mutate(invoiceNumber, {
      // An answer without invoice data opens nothing and raises no alert.
      onSuccess: (answer) => {
        const file = text(answer?.invoiceData);
        if (file) navigate('ShowInvoice', { file });
      },
      onError: showApiErrorAlert,
    });

  // The sheet opens only after the details have arrived, so a failed request shows the alert
  // instead of a half-filled sheet. The button needs both numbers, as both are sent.
  const showMore = () =>
    more.mutate(
      { contractAccount: account, installationNumber: installation },
      { onSuccess: () => sheet.current?.showModal(), onError: showApiErrorAlert },
    );

  return (
    <View style={styles.panel} testID="last-invoice">
      <View style={styles.pickers}>
        <LastInvoicePicker
          testID="last-invoice-account"
          label={t('Sözleşme Hesap No')}
          data={accountItems(list)}
          value={account}
          errorMessage=""
          {...listRead}
          onChange={(item) => setChoice({ contractAccount: text(item.value), installationNumber: '' })}
        />
        <LastInvoicePicker
          testID="last-invoice-installation"
          label={t('Tesisat No')}
          data={installationItems(list)}
          value={installation}
          errorMessage=""
          {...listRead}
          onChange={(item) => setChoice({ contractAccount: '', installationNumber: text(item.value) })}
        />
      </View>
      <Pressable
        testID="last-invoice-more"
        accessibilityRole="button"
        accessibilityState={{ disabled: !(account && installation) }}
        disabled={!(account && installation)}
        onPress={showMore}
        style={styles.more}
      >
        <Text FontStyle="x" style={styles.underline}>
          {t('Daha Fazla Bilgi')}
        </Text>
      </Pressable>
      <View style={styles.titleRow}>
        <Text fontType="bold" style={styles.heading} accessibilityRole="header">
          {t('Son Faturam')}
        </Text>
        <Pressable testID="last-invoice-all" accessibilityRole="link" onPress={() => navigate('MyInvoiceInformation')}>
          <Text fontType="semiBold" color={COLORS.primary}>
            {t('Tümünü gör')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.circles}>
        <Circle
          testID="last-invoice-amount"
          caption={t('Ödenecek Tutar')}
          value={shown(lastInvoice.sumPrice)}
          unit={text(lastInvoice.currency)}
        />
        <Circle testID="last-invoice-due" caption={t('oim.paymentDueDate')} value={shortDueDate(text(statusItem.lastPaymentDate))} />
        <Circle
          testID="last-invoice-consumption"
          caption={t('Toplam Tüketim')}
          value={shown(lastInvoice.sumConsumption)}
          unit={text(lastInvoice.measure)}
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button testID="last-invoice-pay" hideMarginLR overlayStyle={styles.button} disabled={account === ''} onPress={pay}>
            {t('Ödeme Yap')}
          </Button>
        </View>
        <Pressable
          testID="last-invoice-pdf"
          accessibilityRole="button"
          accessibilityState={{ disabled: invoiceNumber === '' }}
          disabled={invoiceNumber === ''}
          onPress={showPdf}
          style={[styles.grow, styles.outlined, invoiceNumber === '' ? styles.disabled : null]}
        >
          <Text fontType="bold" color={COLORS.primary} textAlign="center">
            {t('Faturamı Görüntüle')}
          </Text>
        </Pressable>
      </View>
      <MoreContractInfoSheet ref={sheet} data={chosen} detail={more.data ?? {}} />
      <FullScreenLoader visible={dept.isPending || more.isPending || pdf.isPending} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: PANEL, borderRadius: SPACES.l, margin: padding, marginBottom: 0, padding },
  pickers: { flexDirection: 'row', gap: 10 },
  more: { alignSelf: 'center', marginTop: SPACES.xl },
  underline: { textDecorationLine: 'underline' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: SPACES.xl },
  heading: { fontSize: 18 },
  circles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACES.xl },
  ring: { padding: SPACES.m },
  disc: { flex: 1, backgroundColor: PANEL, alignItems: 'center', justifyContent: 'center', padding: 2 },
  caption: { fontSize: 11 },
  value: { fontSize: 13 },
  unit: { fontSize: 10 },
  buttons: { flexDirection: 'row', gap: SPACES.l, marginTop: SPACES.xl, alignItems: 'center' },
  grow: { flex: 1 },
  button: { margin: 0 },
  outlined: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: SPACES.l,
    paddingVertical: SPACES.l,
    paddingHorizontal: SPACES.m,
  },
  disabled: { opacity: 0.5 },
});
