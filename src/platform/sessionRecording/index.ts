import type { RenderingMode, SessionRecordingConfig } from './types';

export type { RenderingMode, SessionRecordingConfig } from './types';

// No session-recording SDK is part of this build; both calls do nothing.
export async function setRenderingMode(_mode: RenderingMode): Promise<void> {}

export async function startSessionRecording(_config: SessionRecordingConfig): Promise<void> {}
