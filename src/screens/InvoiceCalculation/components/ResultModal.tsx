/*
 * Shows the calculated amount in a bottom sheet that the parent opens through a ref. The parent's
 * showModal call is passed on to the inner sheet's own ref, which the close button uses as well.
 * The amount comes in as a prop, separate from opening, so the parent has to supply the amount and
 * open the sheet as two steps.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import SheetCloseButton from '../../../components/BottomSheet/SheetCloseButton';
import SheetFrame, { SheetView } from '../../../components/BottomSheet/SheetFrame';
import type { SheetFrameHandle } from '../../../components/BottomSheet/types';
import Text from '../../../components/Text';
import Tooltip from '../../../components/Tooltip';
import { COLORS, padding, SPACES } from '../../../theme';

export interface ResultModalHandle {
  showModal(): void;
}

export interface ResultModalProps {
  /**
   * Typed unknown because the amount is shown as received: a text such as "1,00" is neither parsed
   * nor formatted.
   */
  singleRecipeInvoiceAmount?: unknown;
}

function amountText(amount: unknown): string {
  // Without this test String(undefined) would put the word "undefined" before the currency. Zero
  // is not treated as missing and shows as "0 TL".
  if (amount === undefined || amount === null) return '';
  return String(amount);
}

const ResultModal = forwardRef<ResultModalHandle, ResultModalProps>(function ResultModal({ singleRecipeInvoiceAmount }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<SheetFrameHandle>(null);
  // The parent gets showModal alone, not the sheet's whole handle. The empty dependency list is
  // enough because sheet.current is read when showModal is called, not when the handle is made;
  // while no sheet is mounted the call does nothing.
  useImperativeHandle(ref, () => ({ showModal: () => sheet.current?.open() }), []);

  return (
    <SheetFrame ref={sheet} sizing="content" testID="calculation-result">
      <SheetView style={styles.content}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text FontStyle="m" fontType="bold" accessibilityRole="header">
              {t('electricityInvoiceCalculation.modal.title')}
            </Text>
            <Text FontStyle="x">{t('electricityInvoiceCalculation.modal.subTitle')}</Text>
          </View>
          <SheetCloseButton onPress={() => sheet.current?.close()} style={styles.close} />
        </View>
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <Text FontStyle="s" fontType="bold">
              {`${t('electricityInvoiceCalculation.modal.singleTimeRecipe.title')} `}
            </Text>
            <Tooltip placement="top" message={t('electricityInvoiceCalculation.modal.singleTimeRecipe.tooltip')} />
          </View>
          <Text FontStyle="x">{t('electricityInvoiceCalculation.modal.singleTimeRecipe.content')}</Text>
          <View style={styles.amountBox}>
            <Text FontStyle="x" fontType="bold">
              {t('electricityInvoiceCalculation.modal.invoiceAmountWithTax')}
            </Text>
            <Text fontType="bold">:</Text>
            <Text testID="calculation-amount" FontStyle="s" fontType="bold" color={COLORS.primary}>
              {`${amountText(singleRecipeInvoiceAmount)} TL`}
            </Text>
          </View>
        </View>
        <View style={styles.spacer} />
      </SheetView>
    </SheetFrame>
  );
});

export default ResultModal;

const styles = StyleSheet.create({
  content: { paddingHorizontal: padding, paddingBottom: padding },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 30 },
  headText: { flex: 1, gap: SPACES.s },
  close: { marginHorizontal: SPACES.l },
  block: { gap: SPACES.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  amountBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.background4,
    borderRadius: 11,
    padding,
  },
  spacer: { marginVertical: 10 },
});
