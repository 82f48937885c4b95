import { startPictureLoop } from '../pictureLoop';

/** A camera that writes each picture to a file and waits to be told when the picture is ready. */
function fakeCamera() {
  const onDisk = new Set<string>();
  const taken: string[] = [];
  const waiting: (() => void)[] = [];
  let count = 0;
  return {
    onDisk,
    taken,
    take: () =>
      new Promise<{ uri: string }>((resolve) => {
        waiting.push(() => {
          count += 1;
          const uri = `file:///cache/Camera/${count}.jpg`;
          onDisk.add(uri);
          taken.push(uri);
          resolve({ uri });
        });
      }),
    remove: (uri: string) => {
      onDisk.delete(uri);
    },
    /** The picture being taken is ready. */
    shoot: async () => {
      waiting.shift()?.();
      await settle();
    },
  };
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const noPause = () => Promise.resolve();

// The reading, failing and closing cases run through the phone layer itself (phoneCamera.test.tsx).
describe('the picture loop, at its edges', () => {
  it('a picture that arrives after closing is deleted and never read', async () => {
    const camera = fakeCamera();
    const onPicture = jest.fn(async () => undefined);
    const stop = startPictureLoop({ take: camera.take, remove: camera.remove, onPicture, period: 0, pause: noPause });
    await settle();
    stop();
    await camera.shoot();
    expect(camera.taken).toHaveLength(1);
    expect(onPicture).not.toHaveBeenCalled();
    expect(camera.onDisk.size).toBe(0);
  });

  it('a delete that fails stops nothing', async () => {
    const camera = fakeCamera();
    const stop = startPictureLoop({
      take: camera.take,
      remove: () => {
        throw new Error('gone');
      },
      onPicture: async () => undefined,
      period: 0,
      pause: noPause,
    });
    await camera.shoot();
    await camera.shoot();
    stop();
    expect(camera.taken).toHaveLength(2);
  });
});
