import document from './LoaderAnimation.json';
import type { LottieDocument } from '../../platform/lottie/types';

/** The loader's animation: four drops appearing one by one along an arc, looping. */
export const LoaderAnimation: LottieDocument = document;

export default LoaderAnimation;
