/*
 * Draws the tab bar glyphs and looks them up by name. Each glyph is one path, built at module load
 * and filled with the color prop at render time, so the tab's tint decides how it looks.
 * GetIconByIconName picks the component from BY_NAME and passes the props through; the boxed kind
 * then holds the canvas at 24 x 24.
 */
import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

import { createIcon, type IconComponent, type IconProps } from './createIcon';
import { arcPoints, circle, ellipse, line, ring, rrect, rrectFrame } from './geometry';
import { housePath } from './paths';

// Tab glyphs take their colour from the tab's tint and are always 24 x 24.
const TAB = { kind: 'boxed', width: 24, height: 24 } as const;

/**
 * The first two numbers must match the view box below, which shrinks the house by about 0.94 (24 /
 * 25.642) to fit the canvas.
 */
const HOME_PATH = housePath(25.642, 22.559, 1.8);

export const TabBarHomeIcon = createIcon('TabBarHomeIcon', {
  ...TAB,
  viewBox: '0 0 25.642 22.559',
  draw: ({ color }) => <Path d={HOME_PATH} fill={color} />,
});

// A bill rolled at both ends, with two text lines.
const SCROLL_PATH =
  rrect(1.5, 0, 20.5, 3.6, 1.8) +
  rrectFrame(4, 1.8, 15.5, 18.6, 0, 1.6) +
  rrect(1.5, 18.6, 20.5, 3.8, 1.9) +
  rrect(7.5, 8, 8.5, 1.6, 0.8) +
  rrect(7.5, 12.2, 8.5, 1.6, 0.8);

export const Payment = createIcon('Payment', {
  ...TAB,
  draw: ({ color }) => <Path d={SCROLL_PATH} fill={color} />,
});

/**
 * The page outline is left open at its lower right, where the lens sits around (16, 16); the
 * handle starts on the lens rim at (19.2, 19.2).
 */
const SEARCH_PATH =
  line(
    [
      [10.6, 19.2],
      [0.8, 19.2],
      [0.8, 0.8],
      [12.4, 0.8],
      [16.2, 4.6],
      [16.2, 9.8],
    ],
    1.6,
  ) +
  rrect(4, 6, 8, 1.6, 0.8) +
  rrect(4, 10, 5.5, 1.6, 0.8) +
  ring(16, 16, 4.6, 1.6) +
  line(
    [
      [19.2, 19.2],
      [22.4, 22.4],
    ],
    2,
  );

export const Search = createIcon('Search', {
  ...TAB,
  draw: ({ color }) => <Path d={SEARCH_PATH} fill={color} />,
});

// Globe: rim, one meridian, three parallels; three dots at its lower right.
const GLOBE_PATH =
  ring(10.5, 10.5, 9.7, 1.5) +
  ellipse(10.5, 10.5, 4.4, 9.7) +
  ellipse(10.5, 10.5, 3, 8.3, true) +
  line(
    [
      [1.4, 10.5],
      [19.6, 10.5],
    ],
    1.3,
  ) +
  line(arcPoints(10.5, 21.5, 17, -120, -60, 10), 1.2) +
  line(arcPoints(10.5, -0.5, 17, 120, 60, 10), 1.2) +
  circle(17.2, 22.4, 1) +
  circle(19.8, 22.4, 1) +
  circle(22.4, 22.4, 1);

export const Online = createIcon('Online', {
  ...TAB,
  draw: ({ color }) => <Path d={GLOBE_PATH} fill={color} />,
});

const CALENDAR_PATH =
  rrectFrame(0.5, 2.2, 21, 19.8, 2.2, 1.5) +
  rrect(2, 3.7, 18, 3) +
  rrect(5, 0, 1.8, 5, 0.9) +
  rrect(15.2, 0, 1.8, 5, 0.9) +
  (
    [
      [4, 9.5],
      [8, 9.5],
      [12, 9.5],
      [16, 9.5],
      [4, 13.5],
      [8, 13.5],
      [12, 13.5],
      [16, 13.5],
      [4, 17.5],
      [8, 17.5],
    ] as [number, number][]
  )
    .map(([x, y]) => rrect(x, y, 2.2, 2.2, 0.3))
    .join('');

export const TabBarCalendarIcon = createIcon('TabBarCalendarIcon', {
  ...TAB,
  draw: ({ color }) => <Path d={CALENDAR_PATH} fill={color} />,
});

/**
 * Keys are the names callers pass, which differ from the component names for Home and Calendar.
 */
const BY_NAME: Record<string, IconComponent> = {
  Home: TabBarHomeIcon,
  Payment,
  Calendar: TabBarCalendarIcon,
  Online,
  Search,
};

/** The tab glyph for an icon name; an unknown name gets the house. */
export function GetIconByIconName(name: string, props: IconProps = {}): ReactNode {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would return a
  // function from Object.prototype and render that instead of the house.
  const Icon = (Object.prototype.hasOwnProperty.call(BY_NAME, name) && BY_NAME[name]) || TabBarHomeIcon;
  return <Icon {...props} />;
}
