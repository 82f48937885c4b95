import type { TabRouteName } from '../../navigation/types';

export interface TabEntry {
  route: TabRouteName;
  /** Name looked up by `GetIconByIconName`. */
  iconName: 'Home' | 'Payment' | 'Search' | 'Online' | 'Calendar';
  labelKey: 'tab.anaSayfa' | 'tab.odeme' | 'tab.questioning' | 'tab.onlineIslem' | 'tab.randevu';
}

const HOME: TabEntry = { route: 'Home', iconName: 'Home', labelKey: 'tab.anaSayfa' };
const PAYMENT: TabEntry = { route: 'PaymentTab', iconName: 'Payment', labelKey: 'tab.odeme' };
const QUESTIONING: TabEntry = { route: 'Questioning', iconName: 'Search', labelKey: 'tab.questioning' };
const CONTRACTS: TabEntry = { route: 'Contracts', iconName: 'Online', labelKey: 'tab.onlineIslem' };
const AUTH: TabEntry = { route: 'AuthScreen', iconName: 'Online', labelKey: 'tab.onlineIslem' };
const RANDEVU: TabEntry = { route: 'Randevu', iconName: 'Calendar', labelKey: 'tab.randevu' };

/** The five tabs in order; the fourth follows the sign-in state. */
export function tabsFor(isSignedIn: boolean): readonly TabEntry[] {
  return [HOME, PAYMENT, QUESTIONING, isSignedIn ? CONTRACTS : AUTH, RANDEVU];
}

// The sign-in screen and the appointment page take the whole screen.
const BARLESS: ReadonlySet<TabRouteName> = new Set<TabRouteName>(['AuthScreen', 'Randevu']);

export function isTabBarHidden(route: string): boolean {
  return BARLESS.has(route as TabRouteName);
}

export const ACTIVE_TINT = 'white';
export const INACTIVE_TINT = '#FFBABA';
