import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerProps } from './types';

/** Stands in for the player in tests: a plain View that carries the player's props. */
export default function LottiePlayer({ source, autoPlay, loop, speed, style, testID }: LottiePlayerProps) {
  const playback = { source, autoPlay, loop, speed };
  return <View testID={testID ?? 'lottie-player'} style={style} {...playback} />;
}
