import { CameraView, useCameraPermissions } from 'expo-camera';
import { File } from 'expo-file-system';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { startPictureLoop } from './pictureLoop';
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

/** Deletes a picture of the card from the app's cache. */
function removePicture(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}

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

  // Each picture is a file in the app's cache showing the card: it is deleted
  // once read, and whatever is left goes when the camera stops.
  useEffect(() => {
    if (!active || !ready) return undefined;
    return startPictureLoop({
      take: async () => camera.current?.takePictureAsync({ quality: 0.5, skipProcessing: true, shutterSound: false }),
      remove: removePicture,
      onPicture: (uri) => handler.current({ uri }),
      period: 1000 / framesPerSecond,
    });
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
