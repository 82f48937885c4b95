import type { Recognition } from './types';
import type { CameraFrame } from '../camera/types';

export type { RecognisedBlock, Recognition } from './types';

// Test stand-in: each frame reads the next queued result (or error); an empty queue reads nothing.
const queue: (Recognition | Error)[] = [];

export async function recognize(_frame: CameraFrame): Promise<Recognition> {
  const next = queue.shift();
  if (next instanceof Error) throw next;
  return next ?? { blocks: [] };
}

export const textRecognitionFake = {
  /** The next frames read these texts, one list of block texts per frame. */
  read(...frames: string[][]): void {
    for (const texts of frames) queue.push({ blocks: texts.map((blockText) => ({ blockText })) });
  },
  fail(error = new Error('recognition failed')): void {
    queue.push(error);
  },
  reset(): void {
    queue.length = 0;
  },
};
