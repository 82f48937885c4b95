import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { BrandMark } from './paths';

/** The brand mark in its gradient, with the orange line beneath; `uid` keeps the gradient id unique per drawing. */
export function BrandMarkShape({ uid, mark }: { uid: string; mark: BrandMark }) {
  return (
    <>
      <Defs>
        <LinearGradient id={`${uid}g`} x1="0.029" y1="0.104" x2="0.976" y2="0.802">
          <Stop offset="0" stopColor="#ea6424" />
          <Stop offset="0.547" stopColor="#d41c64" />
          <Stop offset="1" stopColor="#923c8c" />
        </LinearGradient>
      </Defs>
      <Path d={mark.mark} fill={`url(#${uid}g)`} />
      <Path d={mark.line} fill="#ea6424" />
    </>
  );
}
