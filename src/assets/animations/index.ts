import type { LottieDocument } from '../../platform/lottie/types';
import document from './LoaderAnimation.json';

/** The loader's animation: four drops appearing one by one along an arc, looping. */
export const LoaderAnimation: LottieDocument = document;

export default LoaderAnimation;
