import type { AttributionCallback, AttributionOptions } from './types';

export type { AttributionCallback, AttributionOptions } from './types';

// The attribution SDK is not part of this build; without it (or without its
// key, which the caller checks) starting it does nothing.
export function initAttribution(
  _options: AttributionOptions,
  _onSuccess: AttributionCallback,
  _onError: AttributionCallback,
): void {}
