/*
 * Builds the drawer menu glyphs as SVG path strings and wraps each in an icon component through
 * createIcon. The path strings are computed once when the module loads, so a draw callback only
 * hands a finished string to a Path. Most glyphs spread ROW and so share a fixed 44 x 44 canvas,
 * while the brand mark and the sign-out arrow set their own size. Fills are PINK and ignore the
 * caller's colour, apart from the brand mark, which BrandMarkShape paints.
 */
import { Path } from 'react-native-svg';

import { BrandMarkShape } from './BrandMarkShape';
import { createIcon } from './createIcon';
import {
  arcPoints,
  circle,
  circularArrow,
  lettering,
  line,
  outline,
  poly,
  type Point,
  rrect,
  rrectFrame,
  starPoints,
} from './geometry';
import { brandMark, PINK } from './paths';

// Row glyphs sit in a 44 x 44 box with about 10 units of clear margin on each side.
const ROW = { kind: 'fixed', width: 44, height: 44 } as const;

/**
 * The last two arguments equal the height and width given to ProfileIcon below, so a change of
 * size has to be made in both places.
 */
const PROFILE_MARK = brandMark(55.845, 32.37, 59.845);

export const ProfileIcon = createIcon('ProfileIcon', {
  kind: 'fixed',
  width: 59.845,
  height: 32.37,
  // uid goes along because the mark is filled through a gradient id, and two marks mounted
  // together must not share one.
  draw: (_, uid) => <BrandMarkShape uid={uid} mark={PROFILE_MARK} />,
});

const STAR_PATH = outline(starPoints(22, 23, 12.5, 5.6), 1.6);

/**
 * No view box is needed: the path is already in canvas units, so it draws one to one on 44 x 44.
 */
export const AbonelikIslemleri = createIcon('AbonelikIslemleri', {
  ...ROW,
  draw: () => <Path d={STAR_PATH} fill={PINK} />,
});

// Drawn from its own origin; the view box moves it to the middle of the box.
const BILL_PATH = (() => {
  const teeth: Point[] = [];
  // Walks the torn lower edge from right to left, carrying on from the sheet's top right corner: i
  // = 0 gives (15.2, 21.2), i = 1 gives (12.8, 19.4), i = 6 gives (0.8, 21.2). An even last index
  // keeps both outer corners at the low level.
  for (let i = 0; i <= 6; i += 1) teeth.push([15.2 - i * (14.4 / 6), i % 2 === 0 ? 21.2 : 19.4]);
  const sheet: Point[] = [[0.8, 0.8], [15.2, 0.8], ...teeth];
  return (
    outline(sheet, 1.6) +
    rrect(4, 5, 8, 1.5, 0.75) +
    rrect(4, 8.5, 8, 1.5, 0.75) +
    line(
      [
        [7.4, 11.6],
        [7.4, 16.8],
        [8.6, 16.8],
        [10.4, 15.6],
      ],
      1.3,
    ) +
    line(
      [
        [5.8, 14],
        [10, 12.4],
      ],
      1.1,
    )
  );
})();

/**
 * The bill spans 0.8 to 15.2 across and 0.8 to 21.2 down, so its centre is (8, 11); an origin of
 * (-14, -11) puts that at (22, 22).
 */
export const FaturaOde = createIcon('FaturaOde', {
  ...ROW,
  viewBox: '-14 -11 44 44',
  draw: () => <Path d={BILL_PATH} fill={PINK} />,
});

const BOLT_PATH = outline(
  [
    [25.5, 10],
    [13.5, 24.5],
    [20.8, 24.5],
    [18.5, 34],
    [30.5, 19],
    [23.2, 19],
  ],
  1.6,
);

export const Araclar = createIcon('Araclar', {
  ...ROW,
  draw: () => <Path d={BOLT_PATH} fill={PINK} />,
});

/**
 * The clip spans y 10 to 14.2 and so covers the board's top edge at 12. Each text bar starts 0.75
 * above its dot's centre, half its height, which keeps the two level. The join is needed because
 * adding an array to a string would put commas between the subpaths.
 */
const CLIPBOARD_PATH =
  rrectFrame(12.5, 12, 19, 22, 2.2, 1.6) +
  rrect(17.5, 10, 9, 4.2, 1.2) +
  [19.5, 24, 28.5].map((y) => circle(17.2, y, 1.1) + rrect(20.2, y - 0.75, 7.5, 1.5, 0.75)).join('');

export const Basvurular = createIcon('Basvurular', {
  ...ROW,
  draw: () => <Path d={CLIPBOARD_PATH} fill={PINK} />,
});

// A price tag with its hole and a percent sign.
const TAG_PATH =
  outline(
    [
      [11.5, 11.5],
      [22, 11.5],
      [32.5, 22],
      [22, 32.5],
      [11.5, 22],
    ],
    1.6,
  ) +
  circle(16.5, 16.5, 1.6) +
  line(
    [
      [19.2, 27.2],
      [27, 19.4],
    ],
    1.4,
  ) +
  circle(20.6, 20.8, 1.3) +
  circle(25.6, 25.8, 1.3);

export const Kampanyalar = createIcon('Kampanyalar', {
  ...ROW,
  viewBox: '0 0 44 44',
  draw: () => <Path d={TAG_PATH} fill={PINK} />,
});

/**
 * The columns run from 12.4 to 31.6, evenly placed about x = 22 like the roof and the base;
 * shifting one alone breaks the symmetry.
 */
const BANK_PATH =
  poly([
    [22, 10],
    [34, 16.5],
    [10, 16.5],
  ]) +
  [12.8, 18.4, 24, 29.6].map((x) => rrect(x - 0.4, 18.5, 2.4, 9.5, 0.4)).join('') +
  rrect(11, 29, 22, 1.6) +
  rrect(10, 31.5, 24, 2.5, 0.4);

export const AnlasmaliBankalar = createIcon('AnlasmaliBankalar', {
  ...ROW,
  viewBox: '0 0 44 44',
  draw: () => <Path d={BANK_PATH} fill={PINK} />,
});

// Two people side by side.
const PEOPLE_PATH =
  circle(17.5, 15.5, 3.6) +
  'M10.5 32V27A6 6 0 0 1 16.5 21H18.5A6 6 0 0 1 24.5 27V32Z' +
  circle(27.5, 17, 3) +
  'M26 32V27.5A7.2 7.2 0 0 0 24.4 22.9A5 5 0 0 1 26.6 22.4H28.4A5 5 0 0 1 33.4 27.4V32Z';

export const Hakkimizda = createIcon('Hakkimizda', {
  ...ROW,
  viewBox: '0 0 44 44',
  draw: () => <Path d={PEOPLE_PATH} fill={PINK} />,
});

const ENVELOPE_PATH =
  rrectFrame(10, 14, 24, 16, 2, 1.6) +
  line(
    [
      [11.4, 15.6],
      [22, 23.4],
      [32.6, 15.6],
    ],
    1.6,
  );

export const BizeUlasin = createIcon('BizeUlasin', {
  ...ROW,
  viewBox: '0 0 44 44',
  draw: () => <Path d={ENVELOPE_PATH} fill={PINK} />,
});

// A question mark inside a ring.
const QUESTION_PATH =
  rrectFrame(10, 10, 24, 24, 12, 1.6) +
  line([...arcPoints(22, 18.8, 4.2, 185, 395, 14), [22, 23.6], [22, 25.4]], 1.7) +
  circle(22, 28.8, 1.2);

export const SikcaSorulanSorular = createIcon('SikcaSorulanSorular', {
  ...ROW,
  viewBox: '0 0 44 44',
  draw: () => <Path d={QUESTION_PATH} fill={PINK} />,
});

// A speech bubble holding a star.
const RATING_PATH =
  outline(
    [
      [10.8, 11.8],
      [33.2, 11.8],
      [33.2, 28.4],
      [19.5, 28.4],
      [14.2, 33.2],
      [14.2, 28.4],
      [10.8, 28.4],
    ],
    1.6,
  ) + poly(starPoints(22, 20.4, 6, 2.6));

export const BiziDegerlendirin = createIcon('BiziDegerlendirin', {
  ...ROW,
  viewBox: '0 0 44 44',
  draw: () => <Path d={RATING_PATH} fill={PINK} />,
});

const EN_PATH = lettering('EN', 10, 10.5, 8, 1.5, 1.6);
const TR_PATH = lettering('TR', 24.6, 25.5, 8, 1.5, 1.6);
/**
 * The second arrow is the first turned half round (22, 22): the centre (24.5, 19.5) becomes (19.5,
 * 24.5), and the angles -95 and -5 become 85 and 175. Change both together.
 */
const SWAP_ARROWS_PATH =
  circularArrow(24.5, 19.5, 8, 1.4, -95, -5, 2) + circularArrow(19.5, 24.5, 8, 1.4, 85, 175, 2);

export const DilTercihi = createIcon('DilTercihi', {
  ...ROW,
  viewBox: '0 0 44 44',
  draw: () => (
    <>
      <Path d={EN_PATH} fill={PINK} />
      <Path d={TR_PATH} fill={PINK} />
      <Path d={SWAP_ARROWS_PATH} fill={PINK} />
    </>
  ),
});

// Arrow to the left whose shaft runs right, turns up and loops back along the top.
const SIGN_OUT_PATH =
  line([[2.2, 12.5], ...arcPoints(16, 7.5, 5, 90, -90, 16), [8, 2.5]], 1.6) +
  line(
    [
      [5.8, 8.7],
      [1.4, 12.5],
      [5.8, 16.3],
    ],
    1.6,
  );

/**
 * As a spread icon this one takes a caller's width and height, unlike the fixed rows above.
 */
export const CikisYap = createIcon('CikisYap', {
  kind: 'spread',
  width: 23,
  height: 18,
  draw: () => <Path d={SIGN_OUT_PATH} fill={PINK} />,
});
