import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScanCameraProps } from './types';

export type { CameraFrame, ScanCameraProps } from './types';

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

const mediaDevices = (): MediaDevices | undefined => (typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined);

/** Asks the browser for the camera once; null until it has answered. */
export function useCameraAccess(): boolean | null {
  // A browser without camera access at all answers at once.
  const [granted, setGranted] = useState<boolean | null>(() => (mediaDevices()?.getUserMedia ? null : false));
  useEffect(() => {
    let gone = false;
    const media = mediaDevices();
    if (!media?.getUserMedia) return undefined;
    media.getUserMedia(BACK_CAMERA).then(
      (stream) => {
        // Only the answer is needed here; the camera view opens its own stream.
        stream.getTracks().forEach((track) => track.stop());
        if (!gone) setGranted(true);
      },
      () => {
        if (!gone) setGranted(false);
      },
    );
    return () => {
      gone = true;
    };
  }, []);
  return granted;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The camera in the browser: a video of getUserMedia, drawn to a canvas for each frame. */
export default function ScanCamera({ active, torch, framesPerSecond, onFrame, style }: ScanCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const handler = useRef(onFrame);
  useLayoutEffect(() => {
    handler.current = onFrame;
  });

  useEffect(() => {
    if (!active) return undefined;
    let gone = false;
    let opened: MediaStream | null = null;
    navigator.mediaDevices.getUserMedia(BACK_CAMERA).then(
      (media) => {
        if (gone) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        opened = media;
        setStream(media);
      },
      () => undefined,
    );
    return () => {
      gone = true;
      opened?.getTracks().forEach((track) => track.stop());
      setStream(null);
    };
  }, [active]);

  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    void element.play().catch(() => undefined);
  }, [stream]);

  useEffect(() => {
    const [track] = stream?.getVideoTracks() ?? [];
    // Browsers without a torch refuse the constraint; the picture stays as it is.
    track?.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
  }, [stream, torch]);

  useEffect(() => {
    if (!stream) return undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const period = 1000 / framesPerSecond;
    void (async () => {
      while (!stopped) {
        const started = Date.now();
        const element = video.current;
        if (element && element.videoWidth > 0) {
          canvas.width = element.videoWidth;
          canvas.height = element.videoHeight;
          canvas.getContext('2d')?.drawImage(element, 0, 0);
          try {
            await handler.current({ canvas });
          } catch {
            // the frame is dropped; the next one follows
          }
        }
        await pause(Math.max(0, period - (Date.now() - started)));
      }
    })();
    return () => {
      stopped = true;
    };
  }, [stream, framesPerSecond]);

  return (
    <View style={[styles.fill, style]}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});
