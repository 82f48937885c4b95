/*
 * Shows the rows of a compensation query as cards in a bottom sheet that a parent opens through a
 * ref. The query belongs to the component and not to the opening, so the sheet can find its data
 * ready. The query's state picks one of four bodies: loader, failure, empty notice or cards.
 * Opening passes through the exposed handle, which retries a failed read before it forwards to the
 * inner sheet. The handle and the failure body share one retry function, which does nothing while
 * a read is running.
 */
import { useQuery } from '@tanstack/react-query';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoaderAnimation } from '../../../assets/animations';
import ModalSheet, { type ModalSheetHandle } from '../../../components/BottomSheet/ModalSheet';
import { useLatest } from '../../../components/BottomSheet/useLatest';
import FailureState from '../../../components/FailureState';
import { Info } from '../../../components/icons/StatusIcons';
import StatusContent from '../../../components/StatusContent';
import Text from '../../../components/Text';
import LazyLottiePlayer from '../../../platform/lottie/lazy';
import { compensationAmountInquiryQuery } from '../../../queries/corporateServices';
import type { CommercialQualityRow } from '../../../services/api/types';
import { COLORS, SPACES } from '../../../theme';

export type AmountInquiryModalHandle = ModalSheetHandle;

/**
 * Makes a cell printable: 0 becomes "0" and stays visible, while null, undefined, objects and
 * booleans become an empty string. An object passed on as a child would make React throw.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function QualityCard({ row }: { row: CommercialQualityRow }) {
  const { t } = useTranslation();
  // The Turkish strings are the field names of the answer, not captions, so they must match it
  // letter for letter and stay out of the translations. This one holds a nested object; when it is
  // absent, both subscriber amounts below come out blank.
  const amounts = row['TAZMİNAT MİKTARI VEYA YAPILACAK İŞLEM'];
  const section = (caption: string, value: string, last = false) => (
    <View style={[styles.section, !last && styles.line]}>
      <Text FontStyle="s" fontType="bold">
        {caption}
      </Text>
      <Text FontStyle="x" color={COLORS.black40}>
        {value}
      </Text>
    </View>
  );
  return (
    // Each card takes the focus, so the list can be scrolled from the keyboard.
    <View style={styles.card} testID="quality-card" focusable>
      {section(t('compensationQuestioning.amountInquiryModal.qualityCodeNo'), text(row['TİCARİ KALİTE KOD NO']))}
      {section(t('compensationQuestioning.amountInquiryModal.qualityIndicator'), text(row['TİCARİ KALİTE GÖSTERGESİ']))}
      {section(t('compensationQuestioning.amountInquiryModal.standartTime'), text(row['STANDART SÜRE']))}
      <View style={styles.section}>
        <Text FontStyle="s" fontType="bold">
          {t('compensationQuestioning.amountInquiryModal.subscriptionTitle')}
        </Text>
        <View style={styles.indent}>
          <Text FontStyle="x" fontType="semiBold">
            {t('compensationQuestioning.amountInquiryModal.residentialSubscriber')}
          </Text>
          <Text FontStyle="x" color={COLORS.black40}>
            {text(amounts?.['Mesken Abonesi'])}
          </Text>
          <Text FontStyle="x" fontType="semiBold">
            {t('compensationQuestioning.amountInquiryModal.otherSubscribers')}
          </Text>
          <Text FontStyle="x" color={COLORS.black40}>
            {text(amounts?.['Diğer Aboneler'])}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The supplier's commercial-quality table; it loads while the sheet is still closed. */
const AmountInquiryModal = forwardRef<AmountInquiryModalHandle>(function AmountInquiryModal(_, ref) {
  const { t } = useTranslation();
  const sheet = useRef<ModalSheetHandle>(null);
  const query = useQuery(compensationAmountInquiryQuery());
  const { data, isError, isFetching, refetch } = query;
  // The query's list guard already fails an answer that holds no table.
  const rows = data ?? [];
  // A retry in progress is not a failure: while it runs, the body changes to the loader, or to the
  // rows if some are already there.
  const failed = isError && !isFetching;
  // Rows that are already there stay visible during a refetch; the loader is for a read with
  // nothing to show yet.
  const loading = rows.length === 0 && isFetching;
  // Skips the call while a read is running, so repeated presses don't pile up. The promise can be
  // dropped because refetch resolves with the error state by default instead of rejecting.
  const askAgain = () => {
    if (!isFetching) void refetch();
  };
  // The handle below is rebuilt only when latest changes, so it has to read the state through this
  // ref. Using failed directly would freeze the value from the render that built the handle.
  const latest = useLatest({ failed, askAgain });

  useImperativeHandle(
    ref,
    () => ({
      // The retry starts before the sheet opens. A read that succeeded, or one still running, is
      // left alone.
      showModal: () => {
        // Opening the sheet after a failed read asks again.
        if (latest.current.failed) latest.current.askAgain();
        sheet.current?.showModal();
      },
      hideModal: () => sheet.current?.hideModal(),
    }),
    [latest],
  );

  // The order of the branches matters: failure is tested before the row count, so a failed refetch
  // replaces even rows loaded earlier, and the empty notice appears only when neither the loader
  // nor the failure applies.
  return (
    <ModalSheet
      ref={sheet}
      stopShare={0.9}
      scroll
      title={t('compensationQuestioning.amountInquiryModal.headerTitle')}
      testID="amount-inquiry-modal"
    >
      {loading ? (
        <View style={styles.loader}>
          <LazyLottiePlayer testID="amount-inquiry-loader" source={LoaderAnimation} autoPlay loop speed={1.5} style={styles.animation} />
        </View>
      ) : failed ? (
        <FailureState testID="amount-inquiry-failure" onRetry={askAgain} />
      ) : rows.length === 0 ? (
        <StatusContent icon={<Info />} content={t('emptyContent')} />
      ) : (
        rows.map((row, index) => <QualityCard key={index} row={row} />)
      )}
    </ModalSheet>
  );
});

export default AmountInquiryModal;

const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: COLORS.background4, padding: SPACES.l, marginBottom: SPACES.l },
  section: { paddingVertical: SPACES.m, gap: SPACES.xs },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  indent: { paddingLeft: SPACES.l, gap: SPACES.xs },
  loader: { alignItems: 'center', marginVertical: 85 },
  animation: { width: 85, height: 85 },
});
