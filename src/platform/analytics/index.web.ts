/*
 * Writes a copy of each screen view to the page log.
 */
import { record } from './recorder';
import type { ScreenViewEvent } from './types';

export type { ScreenViewEvent } from './types';

export async function logScreenView(event: ScreenViewEvent): Promise<void> {
  record('screenViews', { ...event });
}
