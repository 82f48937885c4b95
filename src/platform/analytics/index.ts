import type { ScreenViewEvent } from './types';

export type { ScreenViewEvent } from './types';

// No analytics SDK ships with the phone build yet; screen views go nowhere
// until one is added here behind its own setting.
export async function logScreenView(_event: ScreenViewEvent): Promise<void> {}
