import { screenRegistry } from './screenRegistry';
import { tabScreens } from '../screens/Tabs/tabScreens';

/**
 * Evaluates the modules of the screen the stack is about to show (for `Tabs`, its
 * first tab's too), so the start-up gate's wait before the reset does that work,
 * not the first draw after it.
 */
export function warmScreen(name: 'Tabs' | 'Onboarding'): void {
  try {
    screenRegistry[name]();
    if (name === 'Tabs') tabScreens.Home();
  } catch {
    // The navigation evaluates it when it shows the screen.
  }
}
