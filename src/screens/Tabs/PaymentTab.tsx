import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssistantButton } from '../../components/AssistantButton';
import { Header } from '../../components/Header';
import { Invoice } from '../../components/icons/CommonIcons';
import { Deposit } from '../../components/icons/QuestioningIcons';
import ListItemWithIcon from '../../components/ListItemWithIcon';
import { AuthContext } from '../../context/AuthContext';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { COLORS } from '../../theme';
import { updatePaymentType } from '../Payment/paymentData';
import { TAB_BAR_ROOM } from './components/tabBarRoom';

/** The payment choice: invoice or deposit. These two rows are the only places that set the payment mode. */
export default function PaymentTab() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isSignedIn } = useContext(AuthContext);

  const navigateToInvoicePayment = (invoice: boolean) => {
    updatePaymentType(invoice);
    if (isSignedIn) navigation.navigate('PaymentSelectContract');
    else navigation.navigate('NoAuthGetContracts');
  };

  return (
    <View style={styles.root} testID="payment-tab">
      <Header title={t('payment.header')} showBack={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <ListItemWithIcon
          testID="payment-invoice"
          leftIcon={<Invoice />}
          text={t('payment.invoice')}
          onPress={() => navigateToInvoicePayment(true)}
        />
        <ListItemWithIcon
          testID="payment-deposit"
          leftIcon={<Deposit />}
          text={t('online.depositAmount')}
          onPress={() => navigateToInvoicePayment(false)}
        />
      </ScrollView>
      <AssistantButton />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: TAB_BAR_ROOM },
});
