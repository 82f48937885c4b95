import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerProps } from './types';

// The player and its WASM are heavy: the dynamic import puts them in a chunk of
// their own that loads the first time an animation is drawn.
const Player = lazy(() => import('./index'));

export default function LazyLottiePlayer(props: LottiePlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
