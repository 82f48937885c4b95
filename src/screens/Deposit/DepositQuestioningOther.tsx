/*
 * Lets the customer type an installation number and shows the deposit calculated for it as a table
 * under the field. The form, the result, the pending flag and the press handler all come from one
 * hook, and the screen only draws them. Whether a result exists decides both if the table appears
 * and what the button says.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { FormTextField } from '../../components/form';
import { Header } from '../../components/Header';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import Text from '../../components/Text';
import { untranslated } from '../../i18n';
import { defaultEdges } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';
import DepositCalculationTable from './components/DepositCalculationTable';
import { useDepositCalculation } from './useDepositCalculation';

/** Deposit and stamp tax of a new subscription, from the installation number. */
export default function DepositQuestioningOther() {
  const { t } = useTranslation();
  // One handler serves the button under both of its labels, so what a press does is settled in the
  // hook; here `result` changes only what is drawn.
  const { form, result, pending, press } = useDepositCalculation();

  // The button sits outside the scroll view, so it stays in place however long the table gets, and
  // it has its own keyboard handling: on iOS its position is shifted, elsewhere the height is
  // reduced. The start label is a fixed Turkish text, while the calculation label is translated.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header title={t('DepositQuestioningOther.headerTitle')} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <Text FontStyle="x">{t('DepositQuestioningOther.infoMessage')}</Text>
        <FormTextField
          control={form.control}
          name="installmentNumber"
          label={t('homeSubscription.depositCalculationModal.installmentNumber')}
          testID="deposit-calculation-installment"
          style={styles.field}
        />
        {result ? (
          <>
            <DepositCalculationTable data={result} />
            <Text fontType="semiBold" style={styles.note}>
              {t('depositCalculationTable_infoMessage')}
            </Text>
          </>
        ) : null}
      </KeyboardScrollView>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : 'height'} style={styles.footer}>
        <Button testID="deposit-calculation-button" laoding={pending} onPress={press}>
          {result ? untranslated('Yeni Abonelik Başlat') : t('homeSubscription.depositCalculationModal.calculationButton')}
        </Button>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area and still allows a long table to scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingHorizontal: padding, paddingTop: padding },
  field: { marginTop: SPACES.l },
  note: { marginTop: 20 },
  footer: { backgroundColor: COLORS.white },
});
