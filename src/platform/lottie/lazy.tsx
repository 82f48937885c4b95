import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerProps } from './types';

// The native player module is evaluated the first time an animation is drawn,
// not at start-up. (The web build splits it into a chunk of its own instead.)
const Player = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const player: typeof import('./index') = require('./index');
  return player;
});

export default function LazyLottiePlayer(props: LottiePlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
