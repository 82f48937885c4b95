/*
 * The contract between a camera frame and its recognised text, where `blocks` may be absent.
 */
import type { CameraFrame } from '../camera/types';

export interface RecognisedBlock {
  blockText: string;
}

export interface Recognition {
  blocks?: RecognisedBlock[];
}

export type Recognise = (frame: CameraFrame) => Promise<Recognition>;
