/**
 * Types the rendering mode and the start settings of session recording.
 */
export type RenderingMode = 'schematic' | 'native';

export interface SessionRecordingConfig {
  projectKey: string;
}
