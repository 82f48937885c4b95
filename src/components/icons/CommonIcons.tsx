/*
 * Draws the app's shared icons as SVG, each one registered through `createIcon` with a natural
 * size and a `draw` function. Path strings come from geometry helpers or from the paths module,
 * and those kept in constants are built once when the module loads, then reused on every drawing.
 * `draw` receives the caller's props, read where a colour can be changed, and a `uid` for drawings
 * that need ids. Shapes are laid out in the icon's own units, so a path's numbers and the width,
 * height or `viewBox` beside it have to change together.
 */
import { ClipPath, Defs, G, Image, Path, Rect } from 'react-native-svg';

import { BrandMarkShape } from './BrandMarkShape';
import { createIcon } from './createIcon';
import {
  chevronDown,
  chevronLeft,
  chevronRight,
  circle,
  circularArrow,
  lettering,
  letteringWidth,
  line,
  outline,
  poly,
  rrect,
  rrectFrame,
  ring,
  sparkle,
} from './geometry';
import {
  brandMark,
  CHECKED_BOX_PATH,
  DOCUMENT_PATH,
  EMPTY_BOX_PATH,
  housePath,
  INFO_PATH,
  LIRA_ARROW_PATH,
  PINK,
  WARNING_PATH,
} from './paths';
import { COLORS } from '../../theme/colors';

// A neutral stand-in picture, shipped with the app rather than fetched.
const E_DEVLET_PICTURE = require('../../assets/images/eDevlet.png') as number;

/**
 * Takes the middle instead of the left edge: the text starts half its own width before `cx`. The
 * callers pass half of their drawing's width, 42.639 of 85.278 and 35.2575 of 70.515.
 */
const centredLettering = (text: string, cx: number, top: number, h: number, sw: number) =>
  lettering(text, cx - letteringWidth(text, h, sw) / 2, top, h, sw);

// Assistant glyph: bubble with a white inside, pink sparkles and lettering, in 85.278 x 79.944.
const ASISTAN_BUBBLE =
  rrect(6, 2, 73.278, 54, 15) +
  poly([
    [16, 55],
    [12, 67],
    [30, 55],
  ]);
/**
 * Inset by 4.5 on each side of the bubble (10.5 - 6 and 6.5 - 2, with the size smaller by 9 both
 * ways), which leaves an even pink rim.
 */
const ASISTAN_INSIDE = rrect(10.5, 6.5, 64.278, 45, 11);
/**
 * The lettering starts at 69, just under the bubble's tail that ends at 67, and its height of 10
 * ends at 79, inside the 79.944 of the drawing.
 */
const ASISTAN_MARKS =
  sparkle(36, 29, 12) + sparkle(55, 20, 6.5) + sparkle(58, 39, 4.5) + sparkle(21, 17, 4) +
  centredLettering('ASİSTAN', 42.639, 69, 10, 2.2);

// Filled assistant glyph in 70.515 x 66.352.
const FILL_BUBBLE =
  rrect(0, 0, 70.515, 54, 14) +
  poly([
    [10, 53],
    [7, 66.352],
    [24, 53],
  ]);
/**
 * Here the lettering lies within the bubble, from 38 to 46 of its 54, so these marks need a colour
 * that stands out from the bubble's.
 */
const FILL_MARKS =
  sparkle(27, 21, 10) + sparkle(43, 13, 5.5) + sparkle(46, 28, 3.8) + sparkle(14, 11, 3.4) +
  centredLettering('ASİSTAN', 35.2575, 38, 8, 1.8);

/**
 * The shoulders are two contours 1.6 apart: 20.066 - 1.6 = 18.466, and the corner radius drops
 * from 7 to 5.4. The inner one runs in the opposite direction, so the default nonzero fill rule
 * leaves it hollow; turning it round would fill the body solid.
 */
const PERSON_PATH =
  ring(9.4445, 4.6, 4.6, 1.6) +
  'M0 20.066V17A7 7 0 0 1 7 10H11.889A7 7 0 0 1 18.889 17V20.066Z' +
  'M1.6 18.466H17.289V17A5.4 5.4 0 0 0 11.889 11.6H7A5.4 5.4 0 0 0 1.6 17Z';

/**
 * Three equal bars with even steps of 6.3055; the last ends at 12.611 + 2.5 = 15.111, the icon's
 * full height.
 */
const MENU_PATH = [0, 6.3055, 12.611].map((y) => rrect(0, y, 22.017, 2.5, 1.25)).join('');

const APP_MARK = brandMark(75.216, 39.904);

/**
 * A tall block joined to a lower one, with a line at x 14 parting them. The nested maps give six
 * windows, two columns by three rows, and the last two shapes are the door and the low block's
 * window.
 */
const BUSINESS_PATH =
  outline(
    [
      [0.8, 0.8],
      [14, 0.8],
      [14, 8.5],
      [21.24, 8.5],
      [21.24, 19],
      [0.8, 19],
    ],
    1.6,
  ) +
  line(
    [
      [14, 8.5],
      [14, 19],
    ],
    1.6,
  ) +
  [4, 8.6].flatMap((x) => [4, 8, 12].map((y) => rrect(x, y, 2.4, 2.4, 0.4))).join('') +
  rrect(6.2, 15.2, 2.6, 3.8) +
  rrect(16.4, 12, 2.4, 2.4, 0.4);

const TREE_PATH = ring(9, 9, 9, 1.3) + circle(9, 7.2, 3.8) + rrect(8.25, 9, 1.5, 5.8, 0.5);

/**
 * Dot and stem share the ring's centre line: the stem starts at 9.2 and is 1.6 wide, so its middle
 * is x 10.
 */
const INFO_ICON_PATH = ring(10, 10, 10, 1.6) + circle(10, 5.9, 1.3) + rrect(9.2, 8.6, 1.6, 6.4, 0.8);

/**
 * Both bars cross at 24, 16, the middle of the 48 by 32 button: 17.05 + 13.9 / 2 = 24 and 9.05 +
 * 13.9 / 2 = 16.
 */
const FILE_UPLOAD_PLUS = rrect(17.05, 15.1, 13.9, 1.8, 0.9) + rrect(23.1, 9.05, 1.8, 13.9, 0.9);

/**
 * The bars meet at 4.905, half of 9.81; 4.105 is that middle less half the bar's 1.6.
 */
const PLUS_PATH = rrect(0, 4.105, 9.81, 1.6, 0.8) + rrect(4.105, 0, 1.6, 9.81, 0.8);

/**
 * The ends stay 0.6 inside the box on every side: 7.343 + 0.6 = 7.943 and 7.346 + 0.6 = 7.946.
 */
const X_PATH =
  line(
    [
      [0.6, 0.6],
      [7.343, 7.346],
    ],
    1.5,
  ) +
  line(
    [
      [7.343, 0.6],
      [0.6, 7.346],
    ],
    1.5,
  );

/**
 * A frame with a head and shoulders on the left and three text lines on the right, 3.5 apart, the
 * last one shorter.
 */
const ID_CARD_PATH =
  rrectFrame(0, 0, 25.33, 19.776, 2.5, 1.5) +
  circle(7.6, 7.4, 2.4) +
  'M3.6 15.2V14.4A3 3 0 0 1 6.6 11.4H8.6A3 3 0 0 1 11.6 14.4V15.2Z' +
  rrect(13.6, 5.6, 8, 1.5, 0.75) +
  rrect(13.6, 9.1, 8, 1.5, 0.75) +
  rrect(13.6, 12.6, 5.5, 1.5, 0.75);

/**
 * The shackle's legs run down to 9 while the body starts at 8.5, so the two overlap and show no
 * gap. The body ends at 8.5 + 12.565 = 21.065, the icon's height.
 */
const PADLOCK_PATH =
  'M2 9V5.332A5.332 5.332 0 0 1 12.663 5.332V9H10.963V5.332A3.632 3.632 0 0 0 3.7 5.332V9Z' +
  rrect(0, 8.5, 14.663, 12.565, 2.2) +
  // Keyhole, cut out.
  'M8.063 15.023A1.6 1.6 0 1 0 6.6 15.023V17.8H8.063Z';

/**
 * The stripe is the card's width less 1.5 at both ends, 25.244 - 3 = 22.244, so it fills the space
 * between the frame's sides.
 */
const CARD_PATH = rrectFrame(0, 0, 25.244, 18.348, 2.5, 1.5) + rrect(1.5, 4.2, 22.244, 3) + rrect(4, 10.6, 5, 3.6, 0.8);

/**
 * The sheet is an open line that leaves its upper right corner free for the pencil, which is the
 * closed polygon.
 */
const EDIT_PATH =
  line(
    [
      [7.5, 1.8],
      [0.75, 1.8],
      [0.75, 15.81],
      [14.7, 15.81],
      [14.7, 9],
    ],
    1.5,
  ) +
  poly([
    [16.119, 2.219],
    [14.281, 0.381],
    [6.681, 7.981],
    [5.8, 10.76],
    [8.519, 9.819],
  ]);

const REFRESH_PATH = circularArrow(20, 20, 7.4, 1.7, -40, 260, 2.2);

const LEAF_PATH =
  circularArrow(9.4875, 11.32, 8.5, 1.5, -60, 235, 2.2) + 'M6 15A6.2 6.2 0 0 1 13 8A6.2 6.2 0 0 1 6 15Z' + line([[5.2, 15.8], [8.6, 12.4]], 1);

/**
 * Lid, handle, body and three slats. The body narrows from 12.17 at the top to 10.03 at the
 * bottom, and the outer slats lean inwards with it.
 */
const TRASH_PATH =
  rrect(0, 2.2, 16.37, 1.6, 0.8) +
  line(
    [
      [6.2, 2.4],
      [6.2, 0.7],
      [10.17, 0.7],
      [10.17, 2.4],
    ],
    1.4,
  ) +
  outline(
    [
      [2.1, 4.6],
      [14.27, 4.6],
      [13.2, 17.986],
      [3.17, 17.986],
    ],
    1.5,
  ) +
  line([[5.9, 7.4], [6.2, 15.2]], 1.3) +
  line([[8.185, 7.4], [8.185, 15.2]], 1.3) +
  line([[10.47, 7.4], [10.17, 15.2]], 1.3);

// Share: a box with an upward arrow, 19.1 x 24.2, centred in 44 x 44.
const SHARE_PATH = (() => {
  // Both offsets centre the drawing in the box: (44 - 19.1) / 2 = 12.45 and (44 - 24.2) / 2 = 9.9.
  const x = 12.45;
  const y = 9.9;
  return (
    line(
      [
        [x + 5.6, y + 9],
        [x + 0.75, y + 9],
        [x + 0.75, y + 23.45],
        [x + 18.35, y + 23.45],
        [x + 18.35, y + 9],
        [x + 13.5, y + 9],
      ],
      1.5,
    ) +
    line(
      [
        [x + 9.55, y + 1.6],
        [x + 9.55, y + 15.5],
      ],
      1.5,
    ) +
    line(
      [
        [x + 5.3, y + 5.3],
        [x + 9.55, y + 1.05],
        [x + 13.8, y + 5.3],
      ],
      1.5,
    )
  );
})();

/**
 * For glyphs drawn as lines. `fill: 'none'` is needed because SVG fills an open path black by
 * default, and `as const` keeps 'round' a literal type instead of a plain string.
 */
const outlineStroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const Asistan = createIcon('Asistan', {
  kind: 'spread',
  // Natural size of the drawing; its one caller always gives a size.
  width: 85.278,
  height: 79.944,
  // Later shapes paint over earlier ones, so the white inside has to follow the bubble and the
  // marks come last.
  draw: () => (
    <>
      <Path d={ASISTAN_BUBBLE} fill={PINK} />
      <Path d={ASISTAN_INSIDE} fill={COLORS.white} />
      <Path d={ASISTAN_MARKS} fill={PINK} />
    </>
  ),
});

export const AssistantFill = createIcon('AssistantFill', {
  kind: 'spread',
  width: 70.515,
  height: 66.352,
  viewBox: '0 0 70.515 66.352',
  draw: () => (
    <>
      <Path d={FILL_BUBBLE} fill={PINK} />
      <Path d={FILL_MARKS} fill={COLORS.white} />
    </>
  ),
});

export const Warning = createIcon('Warning', {
  kind: 'fixed',
  width: 31.344,
  height: 31.344,
  draw: () => <Path d={WARNING_PATH} fill={PINK} />,
});

export const Info = createIcon('Info', {
  kind: 'fixed',
  width: 33.906,
  height: 31.641,
  draw: () => <Path d={INFO_PATH} fill={PINK} />,
});

export const Person = createIcon('Person', {
  kind: 'fixed',
  width: 18.889,
  height: 20.066,
  draw: () => <Path d={PERSON_PATH} fill={PINK} />,
});

export const MenuIcon = createIcon('MenuIcon', {
  kind: 'fixed',
  width: 22.017,
  height: 15.111,
  draw: () => <Path d={MENU_PATH} fill={PINK} />,
});

export const AppIcon = createIcon('AppIcon', {
  kind: 'fixed',
  width: 75.216,
  height: 39.904,
  draw: (_, uid) => <BrandMarkShape uid={uid} mark={APP_MARK} />,
});

/**
 * The tall `viewBox` is fitted into a square, so with SVG's default fitting the chevron keeps its
 * proportions and is centred: the height sets the scale, 18 / 19.025.
 */
export const BackIcon = createIcon('BackIcon', {
  kind: 'fixed',
  width: 18,
  height: 18,
  viewBox: '0 0 10.935 19.025',
  draw: () => <Path d={chevronLeft(0, 0, 10.935, 19.025, 1.9)} fill="#292929" />,
});

const HOME_TAB_PATH = housePath(22.32, 19.59, 1.6);

export const HomeTab = createIcon('HomeTab', {
  kind: 'spread',
  width: 24,
  height: 24,
  // No default colour: without one the glyph draws black.
  draw: ({ color }) => <Path d={HOME_TAB_PATH} fill={color} />,
});

export const BusinessTab = createIcon('BusinessTab', {
  kind: 'spread',
  width: 24,
  height: 24,
  // As with `HomeTab`, a caller that gives no colour gets a black glyph.
  draw: ({ color }) => <Path d={BUSINESS_PATH} fill={color} />,
});

const RIGHT_CHEVRON_PATH = chevronRight(0, 0, 5.965, 10.377, 0.95);

export const RightChevron = createIcon('RightChevron', {
  kind: 'sized',
  width: 5.965,
  height: 10.377,
  // `??` falls back only on null or undefined, so the caller's colour wins whenever one is given.
  draw: ({ color }) => <Path d={RIGHT_CHEVRON_PATH} fill={color ?? COLORS.border} />,
});

export const Tree = createIcon('Tree', {
  kind: 'fixed',
  width: 18,
  height: 18,
  draw: () => <Path d={TREE_PATH} fill="#859026" />,
});

export const CheckBoxIcon = createIcon('CheckBoxIcon', {
  kind: 'fixed',
  width: 17.139,
  height: 17.129,
  draw: () => <Path d={CHECKED_BOX_PATH} fill={PINK} />,
});

/**
 * Has the same size as `CheckBoxIcon`, so swapping the two on a toggle does not shift the layout
 * around them.
 */
export const CheckBoxIconUnselect = createIcon('CheckBoxIconUnselect', {
  kind: 'fixed',
  width: 17.139,
  height: 17.129,
  draw: () => <Path d={EMPTY_BOX_PATH} fill="#78787d" />,
});

export const InfoIcon = createIcon('InfoIcon', {
  kind: 'sized',
  width: 20,
  height: 20,
  // The tooltips pass no `fill` and therefore show this blue.
  draw: ({ fill }) => <Path d={INFO_ICON_PATH} fill={fill ?? '#0a84ff'} />,
});

export const FileUploadButton = createIcon('FileUploadButton', {
  kind: 'fixed',
  width: 48,
  height: 32,
  draw: () => (
    <>
      <Rect width={48} height={32} rx={7.92} fill="rgba(118,118,128,0.12)" />
      {/* The plus has no fill of its own and draws black. */}
      <Path d={FILE_UPLOAD_PLUS} />
    </>
  ),
});

export const Plus = createIcon('Plus', {
  kind: 'sized',
  width: 9.81,
  height: 9.81,
  viewBox: '0 0 9.81 9.81',
  draw: ({ fill }) => <Path d={PLUS_PATH} fill={fill ?? PINK} />,
});

export const X = createIcon('X', {
  kind: 'sized',
  width: 7.943,
  height: 7.946,
  viewBox: '0 0 7.943 7.946',
  draw: ({ fill }) => <Path d={X_PATH} fill={fill ?? PINK} />,
});

export const ZoomIn = createIcon('ZoomIn', {
  kind: 'spread',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  // The lens is two half arcs, because one SVG arc whose start and end coincide draws nothing. Its
  // centre is 10.5, 10.5, where the two strokes of the plus also cross.
  draw: ({ stroke }) => (
    <Path
      d="M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13zM15.2 15.2L20 20M10.5 8v5M8 10.5h5"
      stroke={stroke ?? PINK}
      {...outlineStroke}
    />
  ),
});

export const RightChevron2 = createIcon('RightChevron2', {
  kind: 'sized',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  draw: ({ stroke }) => <Path d="M9 6l6 6-6 6" stroke={stroke ?? PINK} {...outlineStroke} />,
});

const DOWN_CHEVRON_PATH = chevronDown(0, 0, 14.708, 8.45, 1.3);

export const DownChevron = createIcon('DownChevron', {
  kind: 'spread',
  width: 14.708,
  height: 8.45,
  viewBox: '0 0 14.708 8.45',
  draw: () => <Path d={DOWN_CHEVRON_PATH} fill={PINK} />,
});

const LIST_CHEVRON_PATH = chevronRight(0, 0, 8.45, 14.7, 1.3);

export const ListItemChevron = createIcon('ListItemChevron', {
  kind: 'spread',
  width: 24,
  height: 24,
  draw: () => <Path d={LIST_CHEVRON_PATH} fill={PINK} />,
});

export const IDInformation = createIcon('IDInformation', {
  kind: 'spread',
  width: 25.33,
  height: 19.776,
  draw: () => <Path d={ID_CARD_PATH} fill={PINK} />,
});

export const PermissionsAndPrivacyIcon = createIcon('PermissionsAndPrivacyIcon', {
  kind: 'spread',
  width: 14.663,
  height: 21.065,
  draw: () => <Path d={PADLOCK_PATH} fill={PINK} />,
});

export const MyContractsIcon = createIcon('MyContractsIcon', {
  kind: 'spread',
  width: 18.068,
  height: 23.031,
  draw: () => <Path d={DOCUMENT_PATH} fill={PINK} />,
});

export const OnlinePayment = createIcon('OnlinePayment', {
  kind: 'spread',
  width: 25.244,
  height: 18.348,
  draw: () => <Path d={CARD_PATH} fill={PINK} />,
});

/**
 * Shares `DOCUMENT_PATH` and its size with `MyContractsIcon`, so a change to that path alters
 * both.
 */
export const Invoice = createIcon('Invoice', {
  kind: 'spread',
  width: 18.068,
  height: 23.031,
  draw: () => <Path d={DOCUMENT_PATH} fill={PINK} />,
});

export const SecurityFee = createIcon('SecurityFee', {
  kind: 'spread',
  width: 21.914,
  height: 23.998,
  draw: () => <Path d={LIRA_ARROW_PATH} fill={PINK} />,
});

export const Edit = createIcon('Edit', {
  kind: 'spread',
  width: 16.589,
  height: 16.56,
  viewBox: '0 0 16.589 16.56',
  draw: () => <Path d={EDIT_PATH} fill={PINK} />,
});

/**
 * The ticked box of `CheckBoxIcon` in green.
 */
export const CheckSuccess = createIcon('CheckSuccess', {
  kind: 'fixed',
  width: 17.139,
  height: 17.129,
  draw: () => <Path d={CHECKED_BOX_PATH} fill="#51af16" />,
});

export const RefreshBtn = createIcon('RefreshBtn', {
  kind: 'spread',
  width: 40,
  height: 40,
  // The clip path's id is built from `uid`, so several of these on one screen do not refer to each
  // other's definition; the `url(#...)` reference must use the same text.
  draw: (_, uid) => (
    <>
      <Defs>
        <ClipPath id={`${uid}c`}>
          <Rect width={40} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${uid}c)`}>
        <Path d={REFRESH_PATH} fill="#848484" />
      </G>
    </>
  ),
});

export const GreenLeaf = createIcon('GreenLeaf', {
  kind: 'fixed',
  width: 18.975,
  height: 20.808,
  draw: () => <Path d={LEAF_PATH} fill="#5c6506" />,
});

export const Trash = createIcon('Trash', {
  kind: 'fixed',
  width: 16.37,
  height: 18.736,
  draw: () => <Path d={TRASH_PATH} fill="#848484" />,
});

/**
 * Draws the same path as `SecurityFee` at the same size, but is registered with a different
 * `kind`.
 */
export const DepositIcon = createIcon('DepositIcon', {
  kind: 'fixed',
  width: 21.914,
  height: 23.998,
  viewBox: '0 0 21.914 23.998',
  draw: () => <Path d={LIRA_ARROW_PATH} fill={PINK} />,
});

/**
 * The `viewBox` is four times the size both ways, 28 x 4 = 112 and 23 x 4 = 92, so the picture
 * shrinks without being stretched.
 */
export const EDevlet = createIcon('EDevlet', {
  kind: 'fixed',
  width: 28,
  height: 23,
  viewBox: '0 0 112 92',
  draw: () => <Image width={112} height={92} href={E_DEVLET_PICTURE} />,
});

export const Share = createIcon('Share', {
  kind: 'spread',
  width: 44,
  height: 44,
  draw: () => <Path d={SHARE_PATH} fill={PINK} />,
});
