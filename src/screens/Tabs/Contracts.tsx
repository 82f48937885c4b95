/*
 * Shows a menu built from a shared list of entries and sends each press to a screen. The entry's
 * title does triple duty: it is the row's key, part of its translation key and the value the press
 * handler switches on.
 */
import { useTranslation } from 'react-i18next';

import { TabMenu } from './components/TabMenu';
import { MenuList, type MenuTitle } from './menuList';
import ListItemWithIcon from '../../components/ListItemWithIcon';
import type { AppNavigation } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** Opens a row's target; the payment row leaves the payment mode as it is. */
export function onPressListItem(navigation: AppNavigation, title: MenuTitle): void {
  // There is no default case, so a title without a case here would do nothing when pressed.
  switch (title) {
    case 'subscriptionTransactions':
      navigation.navigate('GetContracts');
      break;
    case 'myBillingInformation':
      navigation.navigate('MyInvoiceInformation');
      break;
    case 'securityFee':
      // The parameter can be a constant because this menu is the tab of signed-in customers; the
      // inquiry list opens the same route without it.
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
    <TabMenu title={t('online.header')} testID="online-services-menu">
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
    </TabMenu>
  );
}
