/*
 * Draws a Lottie document with the native player, handing the props it takes straight to the
 * library's view.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerProps } from './types';

export default function LottiePlayer({ source, autoPlay, loop, speed, style, testID }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay={autoPlay} loop={loop} speed={speed} style={style} testID={testID} />;
}
