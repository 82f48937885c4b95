import type { ReactElement } from 'react';
import { createElement } from 'react';

import { Invoice, OnlinePayment, Person, SecurityFee } from '../../components/icons/CommonIcons';

export type MenuTitle = 'subscriptionTransactions' | 'myBillingInformation' | 'securityFee' | 'onlinePayment';

export interface MenuListItem {
  /** The key under "online." of its text, and the row's action. */
  title: MenuTitle;
  icon: ReactElement;
}

/** The online-services rows, in order. */
export const MenuList: readonly MenuListItem[] = [
  { title: 'subscriptionTransactions', icon: createElement(Person) },
  { title: 'myBillingInformation', icon: createElement(Invoice) },
  { title: 'securityFee', icon: createElement(SecurityFee) },
  { title: 'onlinePayment', icon: createElement(OnlinePayment) },
];
