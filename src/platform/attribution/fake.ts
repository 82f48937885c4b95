/*
 * Stores a copy of the options of each start and reports success before `initAttribution` returns,
 * so a caller's success path runs synchronously.
 */
import type { AttributionCallback, AttributionOptions } from './types';

export type { AttributionCallback, AttributionOptions } from './types';

export const attributionFake = {
  starts: [] as AttributionOptions[],
  reset() {
    this.starts = [];
  },
};

export function initAttribution(options: AttributionOptions, onSuccess: AttributionCallback): void {
  attributionFake.starts.push({ ...options });
  onSuccess('ok');
}
