/*
 * Holds the account menu as fixed data: each row pairs a title, which doubles as a text key, with
 * its icon, and the array order is the display order.
 */
import type { ReactNode } from 'react';

import { IDInformation, MyContractsIcon, PermissionsAndPrivacyIcon, Person } from '../../components/icons/CommonIcons';
import { CikisYap } from '../../components/icons/DrawerMenuIcons';

export type ProfileMenuTitle =
  | 'myPersonalInformation'
  | 'myContactInformationDetail'
  | 'myContracts'
  | 'permissionsAndPrivacy'
  | 'logout';

export interface ProfileMenuItem {
  /** Also the text key under `account.`. */
  title: ProfileMenuTitle;
  /**
   * A ready element, created once when the module loads and reused by whoever renders the row.
   */
  icon: ReactNode;
}

/** The account menu's rows, in order. */
export const profileMenuList: readonly ProfileMenuItem[] = [
  { title: 'myPersonalInformation', icon: <Person /> },
  { title: 'myContactInformationDetail', icon: <IDInformation /> },
  { title: 'myContracts', icon: <MyContractsIcon /> },
  { title: 'permissionsAndPrivacy', icon: <PermissionsAndPrivacyIcon /> },
  { title: 'logout', icon: <CikisYap /> },
];
