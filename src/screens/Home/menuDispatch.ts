import { showRateUs } from './rateUs';
import type { MenuItem } from '../../navigation/menuList';
import { navigate } from '../../navigation/navigationRef';

/** The side menu closes this long after it has navigated. */
export const MENU_CLOSE_DELAY_MS = 100;

/** The side menu's dispatcher for a pressed row. */
export function makeMenuDispatcher({ isSignedIn, closeMenu }: { isSignedIn: boolean; closeMenu: () => void }) {
  const closeSoon = () => {
    setTimeout(closeMenu, MENU_CLOSE_DELAY_MS);
  };
  return function configureToPressListItem(item: MenuItem): void {
    if (item.type === 'navigate') {
      if (item.signedNavigate && isSignedIn) item.signedNavigate();
      else item.navigate?.();
      closeSoon();
      return;
    }
    if (item.titleKey === 'biziDegerlendirin') {
      showRateUs();
      return;
    }
    if (item.titleKey === 'objectionAndComplaint') {
      navigate('ObjectionAndComplaint');
      closeSoon();
    }
  };
}
