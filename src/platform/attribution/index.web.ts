import type { AttributionCallback, AttributionOptions } from './types';
import { record } from '../analytics/recorder';

export type { AttributionCallback, AttributionOptions } from './types';

export function initAttribution(
  options: AttributionOptions,
  onSuccess: AttributionCallback,
  _onError: AttributionCallback,
): void {
  // The developer key is a secret: only the fact that one was given is kept.
  const { devKey, ...rest } = options;
  record('attribution', { ...rest, hasDevKey: devKey !== '' });
  onSuccess('recorded');
}
