import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TAB_BAR_ROOM } from './components/tabBarRoom';
import { MenuList, type MenuTitle } from './menuList';
import { AssistantButton } from '../../components/AssistantButton';
import { Header } from '../../components/Header';
import ListItemWithIcon from '../../components/ListItemWithIcon';
import type { AppNavigation } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { COLORS } from '../../theme';

/** Opens a row's target; the payment row leaves the payment mode as it is. */
export function onPressListItem(navigation: AppNavigation, title: MenuTitle): void {
  switch (title) {
    case 'subscriptionTransactions':
      navigation.navigate('GetContracts');
      break;
    case 'myBillingInformation':
      navigation.navigate('MyInvoiceInformation');
      break;
    case 'securityFee':
      navigation.navigate('DepositQuestioning', { isSignedIn: true });
      break;
    case 'onlinePayment':
      navigation.navigate('PaymentSelectContract');
      break;
  }
}

/** The online-services menu: the fourth tab while a customer is signed in. */
export default function Contracts() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  return (
    <View style={styles.root} testID="online-services-menu">
      <Header title={t('online.header')} showBack={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {MenuList.map((item, index) => (
          <ListItemWithIcon
            key={item.title}
            testID={`online-row-${item.title}`}
            leftIcon={item.icon}
            text={t(`online.${item.title}`)}
            showBorder={index < MenuList.length - 1}
            onPress={() => onPressListItem(navigation, item.title)}
          />
        ))}
      </ScrollView>
      <AssistantButton />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: TAB_BAR_ROOM },
});
