import type { Recognition } from './types';
import type { CameraFrame } from '../camera/types';

export type { RecognisedBlock, Recognition } from './types';

// The recogniser, its worker, its core and the English data all come from our
// own origin (copied into public/tesseract at build time) and are fetched the
// first time a frame is read, never at start-up.
const BASE = '/tesseract';

interface TesseractWorker {
  recognize(image: unknown): Promise<{ data: { text?: string } }>;
}
interface TesseractGlobal {
  createWorker(langs: string, oem: number, options: Record<string, unknown>): Promise<TesseractWorker>;
}

let worker: Promise<TesseractWorker> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error('recogniser failed to load'));
    document.head.appendChild(script);
  });
}

function loadWorker(): Promise<TesseractWorker> {
  worker ??= (async () => {
    const holder = window as unknown as { Tesseract?: TesseractGlobal };
    if (!holder.Tesseract) await loadScript(`${BASE}/tesseract.min.js`);
    const tesseract = holder.Tesseract;
    if (!tesseract) throw new Error('recogniser missing');
    return tesseract.createWorker('eng', 1, {
      workerPath: `${BASE}/worker.min.js`,
      corePath: BASE,
      langPath: BASE,
      workerBlobURL: false,
      cacheMethod: 'none',
    });
  })().catch((error: unknown) => {
    worker = null;
    throw error;
  });
  return worker;
}

/** Each recognised line counts as one block, as the card's printed lines stand alone. */
export async function recognize(frame: CameraFrame): Promise<Recognition> {
  if (!('canvas' in frame)) return { blocks: [] };
  const reader = await loadWorker();
  const { data } = await reader.recognize(frame.canvas);
  const lines = (data.text ?? '').split('\n').filter((line) => line.trim() !== '');
  return { blocks: lines.map((blockText) => ({ blockText })) };
}
