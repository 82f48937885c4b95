/*
 * Offers two rows that first store the chosen payment mode and then open the payment flow. The
 * mode is kept in the payment data module, not passed as a route parameter, so it outlives the
 * navigation.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { Invoice } from '../../components/icons/CommonIcons';
import { Deposit } from '../../components/icons/QuestioningIcons';
import ListItemWithIcon from '../../components/ListItemWithIcon';
import { AuthContext } from '../../context/AuthContext';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { updatePaymentType } from '../Payment/paymentData';
import { TabMenu } from './components/TabMenu';

/** The payment choice: invoice or deposit. These two rows are the only places that set the payment mode. */
export default function PaymentTab() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isSignedIn } = useContext(AuthContext);

  // True selects invoice payment and false deposit payment.
  const navigateToInvoicePayment = (invoice: boolean) => {
    // The mode is stored before navigating, so the screen that opens can already read the new
    // value on its first render.
    updatePaymentType(invoice);
    // The sign-in state decides only the entry screen; the mode is stored either way.
    if (isSignedIn) navigation.navigate('PaymentSelectContract');
    else navigation.navigate('NoAuthGetContracts');
  };

  return (
    <TabMenu title={t('payment.header')} testID="payment-tab">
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
    </TabMenu>
  );
}
