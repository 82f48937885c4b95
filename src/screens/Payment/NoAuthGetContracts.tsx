/*
 * Looks up the unpaid debts of a contract account for someone who is not signed in. The form
 * checks both fields against a translated schema, then sends the account number with the typed
 * code and the encrypted code of the challenge on display. A list in the answer is filtered by the
 * signed-out rules and passed on to open the next screen; an error is shown in a dialog. The
 * account number travels to later screens through the shared payment data, not through route
 * parameters.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMessageDialog } from './components/useMessageDialog';
import { signedOutDebts } from './debtRules';
import { getTranslateText, openUnpaidList, paymentData } from './paymentData';
import { setContractSchema, type ContractLookupValues } from './validation';
import { FullScreenLoader, Header } from '../../components';
import { Button } from '../../components/Button';
import { useCaptchaRefresh } from '../../components/CaptchaInput';
import { FormCaptchaField, FormTextField } from '../../components/form';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useUnAuthDept } from '../../queries/payment';
import { defaultEdges } from '../../services/config';
import { fetchErrorMsg } from '../../services/errors';
import { COLORS, SPACES, padding } from '../../theme';

// The encrypted code of the challenge the typed code was read from; one per process.
let encryptedCaptchaCode = '';

/** The signed-out payment entry: contract account number and security code. */
export default function NoAuthGetContracts() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const messageDialog = useMessageDialog();
  // Rebuilt only when the translate function changes, so the messages follow the language without
  // a new schema on each render.
  const schema = useMemo(() => setContractSchema(t), [t]);
  // Mode 'all' validates on change and on blur, which keeps isValid current for the query button.
  const {
    control,
    handleSubmit,
    formState: { isValid, isDirty },
  } = useForm<ContractLookupValues>({
    defaultValues: { contractNumber: '', code: '' },
    resolver: valibotResolver(schema),
    mode: 'all',
  });

  const dept = useUnAuthDept();
  // A code is good for one request: every answer brings a new challenge.
  const { refreshFlag, answered } = useCaptchaRefresh();

  // Runs only after validation has passed. The account number is stored before the request because
  // the screens that follow read it from there.
  const send = ({ contractNumber, code }: ContractLookupValues) => {
    paymentData.contractNumber = contractNumber;
    dept.mutate(
      { contractAccount: contractNumber, captchaCode: code, encryptedCaptchaCode },
      {
        onSettled: answered,
        // React Query calls this before onSettled. An answer that is not a list opens nothing and
        // shows no dialog.
        onSuccess: (items) => {
          if (!Array.isArray(items)) return;
          openUnpaidList(signedOutDebts(items), (route) => navigation.navigate(route));
        },
        onError: (error) => messageDialog.show(fetchErrorMsg(error)),
      },
    );
  };

  // The captcha field reports each answer together with its encrypted code, which is kept outside
  // React state because nothing on screen depends on it. The button needs a valid form that also
  // differs from its empty defaults.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header title={t(getTranslateText('invoicePayment'))} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <FormTextField
            control={control}
            name="contractNumber"
            testID="payment-contract-account"
            label={t('payment.contractAccountNo')}
            maxLength={12}
            keyboardType="number-pad"
          />
          <FormCaptchaField
            control={control}
            name="code"
            refreshFlag={refreshFlag}
            onAnswer={(answer) => {
              encryptedCaptchaCode = answer.encryptedCaptchaCode;
            }}
          />
        </View>
        <View style={styles.fill} />
        <Button testID="payment-query" disabled={!isValid || !isDirty} onPress={() => void handleSubmit(send)()}>
          {t('online.query')}
        </Button>
      </KeyboardScrollView>
      {messageDialog.element}
      <FullScreenLoader visible={dept.isPending} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingBottom: padding },
  form: { paddingHorizontal: padding, marginTop: SPACES.l },
  fill: { flex: 1 },
});
