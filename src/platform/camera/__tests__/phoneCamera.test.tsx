/*
 * Runs the phone camera component against a faked camera library and file system, and checks that
 * no picture of the card outlives its use. A requested picture stays pending in `shots` until
 * `shoot` releases it; its uri then enters both `cache` and `taken`, and a delete removes it from
 * `cache` alone. An empty `cache` beside a filled `taken` therefore shows that the files were
 * deleted. Each test calls `ready` after rendering, because the component takes no picture before
 * that.
 */
import { act, render, waitFor } from '@testing-library/react-native';

// The phone's camera library and file system, faked: each picture is a file in the cache until deleted.
const mockCamera = {
  cache: new Set<string>(),
  taken: [] as string[],
  ready: () => undefined as void,
  shots: [] as (() => void)[],
};

// Jest moves this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`; React is therefore loaded inside it.
jest.mock('expo-camera', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    useCameraPermissions: () => [{ granted: true }, () => Promise.resolve({ granted: true })],
    CameraView: forwardRef(function CameraView({ onCameraReady }: { onCameraReady?: () => void }, ref) {
      useImperativeHandle(ref, () => ({
        takePictureAsync: () =>
          new Promise((resolve) => {
            mockCamera.shots.push(() => {
              const uri = `file:///cache/Camera/${mockCamera.taken.length + 1}.jpg`;
              mockCamera.cache.add(uri);
              mockCamera.taken.push(uri);
              resolve({ uri });
            });
          }),
      }));
      // With no dependency list this runs after every render, so `ready` calls the latest
      // `onCameraReady`.
      useEffect(() => {
        mockCamera.ready = () => onCameraReady?.();
      });
      return null;
    }),
  };
});
jest.mock('expo-file-system', () => ({
  File: function File(this: { exists: boolean; delete: () => void }, mockUri: string) {
    Object.defineProperty(this, 'exists', { get: () => mockCamera.cache.has(mockUri) });
    this.delete = () => {
      if (!mockCamera.cache.delete(mockUri)) throw new Error('no such file');
    };
  },
}));

// The screens' tests use the layer's stand-in; here the phone layer itself runs.
const { default: ScanCamera } = jest.requireActual<typeof import('../index')>('../index');

const { cache, taken } = mockCamera;
const ready = () => mockCamera.ready();
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/** The picture the layer asked for is taken. */
async function shoot() {
  await waitFor(() => expect(mockCamera.shots).toHaveLength(1));
  const next = mockCamera.shots.shift();
  await act(async () => next?.());
  await settle();
}

beforeEach(() => {
  // Emptied in place because `cache` and `taken` are aliases of the objects the mocks write to;
  // `shots` is only reached through `mockCamera` and can be replaced.
  cache.clear();
  taken.length = 0;
  mockCamera.shots = [];
});

describe('the phone camera layer', () => {
  it.each([
    ['read', async () => undefined],
    ['failing to be read', async () => Promise.reject(new Error('recognition failed'))],
  ])('deletes every picture of the card once it was %s', async (_case, onFrame) => {
    // 1000 frames per second gives a period of 1000 / 1000 = 1 ms, so the loop hardly waits
    // between pictures.
    render(<ScanCamera active torch={false} framesPerSecond={1000} onFrame={onFrame} />);
    act(() => ready());
    for (let i = 0; i < 3; i += 1) await shoot();
    expect(taken).toHaveLength(3);
    expect([...cache]).toEqual([]);
  });

  it('closing mid-frame deletes the picture being read', async () => {
    let reading = false;
    // This promise never settles, so the picture is still being read when the view unmounts.
    const view = render(<ScanCamera active torch={false} framesPerSecond={1000} onFrame={() => new Promise(() => (reading = true))} />);
    act(() => ready());
    await shoot();
    expect(reading).toBe(true);
    expect(cache.size).toBe(1);
    view.unmount();
    expect([...cache]).toEqual([]);
  });
});
