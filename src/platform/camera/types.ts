import type { StyleProp, ViewStyle } from 'react-native';

/** One picture of the back camera: a file on the phone, a drawn frame in the browser. */
export type CameraFrame = { uri: string } | { canvas: unknown };

export interface ScanCameraProps {
  /** The camera runs only while this is true (the screen has focus). */
  active: boolean;
  torch: boolean;
  /** Target rate; a frame is taken only after the previous one was handled. */
  framesPerSecond: number;
  onFrame: (frame: CameraFrame) => Promise<void>;
  style?: StyleProp<ViewStyle>;
}
