import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { line, poly, rrectFrame } from '../../../components/icons/geometry';

// The two shortcut glyphs of the compensation result, filled with the brand gradient from top to bottom.
function BrandGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0.5" y1="0" x2="0.5" y2="1">
        <Stop offset="0" stopColor="#ea6424" />
        <Stop offset="0.547" stopColor="#d41c64" />
        <Stop offset="1" stopColor="#923c8c" />
      </LinearGradient>
    </Defs>
  );
}

/** A handset: two ear pieces joined by a curved grip. */
const PHONE_PATH =
  poly([
    [2.2, 0.6],
    [6.6, 0.2],
    [8.4, 5.6],
    [5.8, 7.6],
    [13.4, 15.2],
    [15.4, 12.6],
    [20.8, 14.4],
    [20.4, 18.8],
    [17.6, 20.9],
    [6.8, 16.4],
    [0.2, 6.2],
    [0.4, 3],
  ]);

export const GradientPhone = createIcon('GradientPhone', {
  kind: 'spread',
  width: 21.012,
  height: 21.012,
  viewBox: '0 0 21.012 21.012',
  draw: (_, uid) => (
    <>
      <BrandGradient id={`${uid}p`} />
      <Path d={PHONE_PATH} fill={`url(#${uid}p)`} />
    </>
  ),
});

/** An envelope with its flap drawn as a V. */
const MAIL_PATH =
  rrectFrame(0, 0, 23.719, 18.509, 2, 1.6) +
  line(
    [
      [1.4, 1.6],
      [11.86, 10.2],
      [22.3, 1.6],
    ],
    1.6,
  );

export const Mail = createIcon('Mail', {
  kind: 'spread',
  width: 23.719,
  height: 18.509,
  viewBox: '0 0 23.719 18.509',
  draw: (_, uid) => (
    <>
      <BrandGradient id={`${uid}m`} />
      <Path d={MAIL_PATH} fill={`url(#${uid}m)`} />
    </>
  ),
});
