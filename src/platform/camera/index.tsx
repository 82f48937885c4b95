import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ScanCameraProps } from './types';

export type { CameraFrame, ScanCameraProps } from './types';

/** Asks for camera access once; null until the system has answered. */
export function useCameraAccess(): boolean | null {
  const [permission, request] = useCameraPermissions();
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    void request().finally(() => setAnswered(true));
    // asked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return answered && permission ? permission.granted : null;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The back camera; pictures are taken at the target rate and handed over one at a time. */
export default function ScanCamera({ active, torch, framesPerSecond, onFrame, style }: ScanCameraProps) {
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const [zoom, setZoom] = useState(0);
  const [pinchFrom, setPinchFrom] = useState(0);
  // Pinch to zoom: the camera's zoom runs from 0 to 1, from where the pinch began.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => setPinchFrom(zoom))
    .onUpdate((event) => setZoom(Math.min(1, Math.max(0, pinchFrom + (event.scale - 1) / 4))));
  const handler = useRef(onFrame);
  useLayoutEffect(() => {
    handler.current = onFrame;
  });

  useEffect(() => {
    if (!active || !ready) return undefined;
    let stopped = false;
    const period = 1000 / framesPerSecond;
    void (async () => {
      while (!stopped) {
        const started = Date.now();
        try {
          const picture = await camera.current?.takePictureAsync({ quality: 0.5, skipProcessing: true, shutterSound: false });
          if (picture?.uri && !stopped) await handler.current({ uri: picture.uri });
        } catch {
          // A picture that could not be taken is skipped; the next one follows.
        }
        await pause(Math.max(0, period - (Date.now() - started)));
      }
    })();
    return () => {
      stopped = true;
    };
  }, [active, ready, framesPerSecond]);

  return (
    <GestureDetector gesture={pinch}>
      <CameraView
        ref={camera}
        style={style}
        facing="back"
        active={active}
        enableTorch={torch}
        zoom={zoom}
        animateShutter={false}
        onCameraReady={() => setReady(true)}
      />
    </GestureDetector>
  );
}
