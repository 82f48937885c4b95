import TextRecognition, { TextRecognitionScript } from '@react-native-ml-kit/text-recognition';

import type { Recognition } from './types';
import type { CameraFrame } from '../camera/types';

export type { RecognisedBlock, Recognition } from './types';

/** On-device recognition of the Latin script, one block per recognised text block. */
export async function recognize(frame: CameraFrame): Promise<Recognition> {
  if (!('uri' in frame)) return { blocks: [] };
  const result = await TextRecognition.recognize(frame.uri, TextRecognitionScript.LATIN);
  return { blocks: (result.blocks ?? []).map((block) => ({ blockText: block.text })) };
}
