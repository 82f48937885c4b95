/*
 * Lists the unpaid items of the account and lets the customer choose one to pay. A press on a row
 * is judged by the debt rules, which either select the item, point to the oldest-first order, or
 * refuse it with an alert. Going on writes the chosen item and its company code to the shared
 * payment data and then opens the card form. The list and account number come from that same
 * object, so it must be filled before this screen opens.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, OneActionContent } from '../../components';
import { showAlert } from '../../components/Alert';
import { Button } from '../../components/Button';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import Text from '../../components/Text';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { DebtItem } from '../../services/api/types';
import { companyCode, defaultEdges } from '../../services/config';
import { COLORS, SPACES, padding } from '../../theme';
import UnpaidTable from './components/UnpaidTable';
import { pressRow } from './debtRules';
import { getTranslateText, isInvoice, paymentData } from './paymentData';

/** Fixed Turkish in both languages. */
export const OLDEST_FIRST_TEXT = 'Ödeme işlemi eski tarihten başlayarak yapılabilir.';

/** The unpaid items of the account; only the first listed one can be paid. */
export default function UnPaidInvoices() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Undefined until a row is accepted; the go-on button stays disabled for as long.
  const [chosen, setChosen] = useState<DebtItem | undefined>(undefined);
  const [orderDialog, setOrderDialog] = useState(false);
  const invoiceMode = isInvoice();

  // Neither the order dialog nor the refusal touches the current choice, so an item accepted
  // earlier stays selected after a rejected press.
  const onPressRow = (index: number, item: DebtItem) => {
    const press = pressRow(index, item);
    if (press === 'order') {
      setOrderDialog(true);
    } else if (press === 'refused') {
      showAlert({
        title: t('debtResult.disableTitle'),
        content: t('debtResult.disableContent'),
        buttons: [{ text: t('ok'), textColor: 'primary' }],
      });
    } else {
      setChosen(item);
    }
  };

  const goOn = () => {
    // The button is already disabled without a choice; this check also narrows the type for the
    // lines below.
    if (!chosen) return;
    // Both fields are written before navigating, because the card form takes the invoice and
    // company code from here and not from route parameters.
    paymentData.selectInvoice = chosen;
    // An item without a company code, or with an empty one, falls back to the configured code.
    paymentData.companyCode = chosen.companyCode || companyCode;
    navigation.navigate('CreatePayment');
  };

  // The rows and account number are read from a plain object at render time, so only a re-render,
  // such as one after a choice, picks up a change there.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header title={t(getTranslateText('invoicePayment'))} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <Text FontStyle="x" style={styles.line}>
          <Text FontStyle="x" fontType="bold">
            {paymentData.contractNumber}
          </Text>
          {`  ${t(getTranslateText('unpaidDesc'))}`}
        </Text>
        <UnpaidTable
          items={paymentData.unpaidInvoices}
          invoiceMode={invoiceMode}
          chosen={chosen}
          onPressRow={onPressRow}
          now={new Date()}
        />
        <View style={styles.fill} />
        <Button testID="payment-go-on" disabled={!chosen} onPress={goOn} hideMarginLR>
          {t('go_on')}
        </Button>
      </KeyboardScrollView>
      <OneActionContent visible={orderDialog} text={OLDEST_FIRST_TEXT} buttonText={t('ok')} onAction={() => setOrderDialog(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, padding, paddingBottom: padding },
  line: { marginBottom: SPACES.l },
  fill: { flex: 1, minHeight: SPACES.xl },
});
