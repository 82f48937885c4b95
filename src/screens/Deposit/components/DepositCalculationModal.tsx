/*
 * Offers the deposit calculation in a bottom sheet that its parent opens through a ref. The form,
 * the result, the pending flag and the press handler come from useDepositCalculation; this
 * component lays them out and lends the hook a way to hide the sheet. Once a result exists, the
 * table appears under the field and the button changes its label.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ModalSheet, { type ModalSheetHandle } from '../../../components/BottomSheet/ModalSheet';
import { Button } from '../../../components/Button';
import { FormTextField } from '../../../components/form';
import Text from '../../../components/Text';
import { untranslated } from '../../../i18n';
import { COLORS, SPACES } from '../../../theme';
import { useDepositCalculation } from '../useDepositCalculation';
import DepositCalculationTable from './DepositCalculationTable';

/**
 * The parent can open the sheet but gets no means to close it.
 */
export interface DepositCalculationModalHandle {
  showModal(): void;
}

/** The deposit calculation as a sheet of the home new-subscription page. */
const DepositCalculationModal = forwardRef<DepositCalculationModalHandle>(function DepositCalculationModal(_, ref) {
  const { t } = useTranslation();
  const sheet = useRef<ModalSheetHandle>(null);
  // One handler serves both button labels, so what a press does is left to the hook. The callback
  // reads the ref when it is called, not while rendering, when the sheet may not be mounted yet.
  const { form, result, pending, press } = useDepositCalculation({
    beforeLeaving: () => sheet.current?.hideModal(),
  });

  // The empty dependency list is enough because the ref object stays the same across renders.
  // Without a mounted sheet the call does nothing.
  useImperativeHandle(ref, () => ({ showModal: () => sheet.current?.showModal() }), []);

  return (
    <ModalSheet
      ref={sheet}
      stopShare={0.5}
      scroll
      title={t('homeSubscription.depositCalculationModal.title')}
      testID="deposit-calculation-modal"
      footer={
        <View style={styles.footer}>
          <Button testID="deposit-calculation-button" laoding={pending} onPress={press}>
            {result ? untranslated('Yeni Abonelik Başlat') : t('homeSubscription.depositCalculationModal.calculationButton')}
          </Button>
        </View>
      }
    >
      <Text FontStyle="x">{t('homeSubscription.depositCalculationModal.info')}</Text>
      <FormTextField
        control={form.control}
        name="installmentNumber"
        label={t('homeSubscription.depositCalculationModal.installmentNumber')}
        isBottomSheet
        testID="deposit-calculation-installment"
        style={styles.field}
      />
      {result ? <DepositCalculationTable data={result} /> : null}
    </ModalSheet>
  );
});

export default DepositCalculationModal;

const styles = StyleSheet.create({
  field: { marginTop: SPACES.l },
  footer: { backgroundColor: COLORS.white },
});
