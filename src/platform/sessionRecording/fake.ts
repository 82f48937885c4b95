/*
 * Keeps both kinds of session-recording call in one array, so a test can check their order as well
 * as their values.
 */
import type { RenderingMode, SessionRecordingConfig } from './types';

export type { RenderingMode, SessionRecordingConfig } from './types';

export const sessionRecordingFake = {
  calls: [] as ({ renderingMode: RenderingMode } | { start: SessionRecordingConfig })[],
  reset() {
    this.calls = [];
  },
};

export async function setRenderingMode(mode: RenderingMode): Promise<void> {
  sessionRecordingFake.calls.push({ renderingMode: mode });
}

export async function startSessionRecording(config: SessionRecordingConfig): Promise<void> {
  // Copied, so later changes to the caller's config don't reach the record.
  sessionRecordingFake.calls.push({ start: { ...config } });
}
