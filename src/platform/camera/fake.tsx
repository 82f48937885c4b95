import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraFrame, ScanCameraProps } from './types';

export type { CameraFrame, ScanCameraProps } from './types';

// Test stand-in: a test grants or refuses access and plays frames to the running cameras.
let access: boolean | null = true;
const running = new Set<{ torch: boolean; send: (frame: CameraFrame) => Promise<void> }>();

export function useCameraAccess(): boolean | null {
  return access;
}

export default function ScanCamera({ active, torch, onFrame }: ScanCameraProps) {
  const handler = useRef(onFrame);
  useLayoutEffect(() => {
    handler.current = onFrame;
  });
  useEffect(() => {
    if (!active) return undefined;
    const entry = { torch, send: (frame: CameraFrame) => handler.current(frame) };
    running.add(entry);
    return () => {
      running.delete(entry);
    };
  }, [active, torch]);
  return <View testID="scan-camera" accessibilityLabel={torch ? 'torch-on' : 'torch-off'} />;
}

export const cameraFake = {
  setAccess(value: boolean | null): void {
    access = value;
  },
  running(): number {
    return running.size;
  },
  /** Every running camera takes this frame; resolves when all have handled it. */
  async frame(frame: CameraFrame = { uri: 'file:///frame.jpg' }): Promise<void> {
    await Promise.all([...running].map((entry) => entry.send(frame)));
  },
  reset(): void {
    access = true;
    running.clear();
  },
};
