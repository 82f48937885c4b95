/*
 * Lists the debts passed in the route params and starts the payment of the first one. Pressing pay
 * first checks the items for a deposit, which ends in an alert; otherwise the item is handed over
 * and the payment screen opens. Both ways back lead to the inquiry form.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../../components/Alert';
import { Button, TextButton } from '../../components/Button';
import { Header } from '../../components/Header';
import { CommonIcons } from '../../components/icons';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { defaultEdges } from '../../services/config';
import { COLORS, SPACES, padding } from '../../theme';
import DebtTable from './components/DebtTable';
import { handOverFirstItem, holdsDeposit } from './debtResult';
import { nameGDPR } from './nameGDPR';

/** The unpaid items of the account asked for, under the holder's masked name; the first one is paid by card. */
export default function DebtResult({ navigation, route }: ScreenProps<'DeptResult'>) {
  const { t } = useTranslation();
  // Anything but an array counts as no items, so the length checks and items[0] below work on a
  // real list, and the title with the masked name is left out when it is empty.
  const items = Array.isArray(route.params?.data) ? route.params.data : [];
  const backToForm = () => navigation.popTo('DeptQuestioning');

  const pay = () => {
    // One deposit check covers the whole list and comes before the hand-over, so a blocked payment
    // leaves nothing handed over and the user stays on this screen.
    if (holdsDeposit(items)) {
      showAlert({
        title: t('debtResult.disableTitle'),
        content: t('debtResult.disableContent'),
        buttons: [{ text: t('ok'), textColor: 'primary' }],
      });
      return;
    }
    // The hand-over must come before the navigation: CreatePayment is opened without params, so
    // the item does not travel with the route.
    handOverFirstItem(route.params);
    navigation.navigate('CreatePayment');
  };

  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header
        title={t('debtResult.headerTitle')}
        rightComponent={
          <TextButton testID="debt-result-close" textColor={COLORS.primary} onPress={backToForm}>
            {t('debtResult.closeButton')}
          </TextButton>
        }
      />
      <View style={styles.content}>
        {items.length > 0 ? (
          <Text testID="debt-result-title" FontStyle="x">
            {t('debtResult.title', { customerName: nameGDPR(items[0]?.customerName) })}
          </Text>
        ) : null}
        <DebtTable />
      </View>
      <TextButton
        testID="debt-result-new-inquiry"
        textColor={COLORS.primary}
        suffix={<CommonIcons.RightChevron2 />}
        onPress={backToForm}
      >
        {t('debtResult.reQuestioningButton')}
      </TextButton>
      <Button testID="debt-result-pay" onPress={pay}>
        {t('debtResult.paymentButton')}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, paddingHorizontal: padding, paddingTop: padding, gap: SPACES.xxl },
});
