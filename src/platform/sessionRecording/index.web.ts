/*
 * Turns each session-recording call into an entry for the shared recorder.
 */
import type { RenderingMode, SessionRecordingConfig } from './types';
import { record } from '../analytics/recorder';

export type { RenderingMode, SessionRecordingConfig } from './types';

export async function setRenderingMode(mode: RenderingMode): Promise<void> {
  record('sessionRecording', { renderingMode: mode });
}

export async function startSessionRecording(config: SessionRecordingConfig): Promise<void> {
  // Only whether the key is non-empty goes into the entry, not the key.
  record('sessionRecording', { started: true, hasProjectKey: config.projectKey !== '' });
}
