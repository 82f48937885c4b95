import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { arcPoints, capsule, line, poly, type Point, rrect } from './geometry';
import { PINK } from './paths';

// Megaphone opening to the right, with its handle and two sound waves.
const MEGAPHONE_PATH =
  poly([
    [0.5, 10],
    [8, 10],
    [24.5, 2],
    [24.5, 27],
    [8, 19],
    [0.5, 19],
  ]) +
  rrect(23, 1.5, 3.2, 26, 1.6) +
  poly([
    [5.6, 19],
    [10.6, 19],
    [12.8, 31],
    [9.8, 32.518],
    [8.2, 32.518],
  ]) +
  line(arcPoints(26, 14.5, 4.4, -40, 40, 8), 1.5) +
  line(arcPoints(26, 14.5, 7, -35, 35, 10), 1.5);

export const Announcement = createIcon('Announcement', {
  kind: 'spread',
  width: 33.793,
  height: 32.518,
  viewBox: '0 0 33.793 32.518',
  draw: () => <Path d={MEGAPHONE_PATH} fill={PINK} />,
});

// Clipboard 60.043 x 80.042 with its top left at (26.479, 31.284): a solid board with
// its text lines cut out and the clip on top.
const BOARD_X = 26.479;
const BOARD_Y = 31.284;
const CLIPBOARD_PATH =
  rrect(BOARD_X, BOARD_Y + 5, 60.043, 75.042, 6) +
  rrect(BOARD_X + 10, BOARD_Y + 24, 40, 4, 2, true) +
  rrect(BOARD_X + 10, BOARD_Y + 38, 40, 4, 2, true) +
  rrect(BOARD_X + 10, BOARD_Y + 52, 26, 4, 2, true) +
  rrect(BOARD_X + 15, BOARD_Y, 30.043, 11, 3.5);

// Five short strokes fanned out like rays over the clipboard: direction in degrees and
// base distance from the centre.
const RAY_CENTRE: Point = [56.5, 48];
const RAY_LAYOUT: readonly (readonly [number, number])[] = [
  [-90, 26],
  [-125, 26],
  [-155, 36],
  [-55, 26],
  [-25, 36],
];
const RAYS = RAY_LAYOUT.map(([deg, from]) => {
  const a = (deg * Math.PI) / 180;
  const at = (d: number): Point => [RAY_CENTRE[0] + d * Math.cos(a), RAY_CENTRE[1] + d * Math.sin(a)];
  return capsule(at(from + 3), at(from + 12), 6);
});

export const Picker = createIcon('Picker', {
  kind: 'spread',
  width: 124.047,
  height: 111.326,
  viewBox: '0 0 124.047 111.326',
  draw: () => (
    <>
      <Circle cx={56.5} cy={62.415} r={40} fill={PINK} opacity={0.216} />
      <Path d={CLIPBOARD_PATH} fill={PINK} />
      {RAYS.map((d) => (
        <Path key={d} d={d} fill={PINK} />
      ))}
    </>
  ),
});
