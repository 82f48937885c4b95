import { record } from '../analytics/recorder';

// A page cannot close a tab the user opened, so the dialog simply stays.
export function closeApp(): void {
  record('appExit', 'requested');
}
