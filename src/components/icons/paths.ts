// Glyph shapes that more than one set draws.
import {
  circle,
  circularArrow,
  line,
  lettering,
  letteringWidth,
  outline,
  type Point,
  poly,
  ring,
  rrect,
  rrectFrame,
} from './geometry';

/** The brand pink every glyph set draws in. */
export const PINK = '#d41c64';

/** Speech bubble with its tail at the lower left and an "i" inside: 33.906 x 31.641. */
export const INFO_PATH = (() => {
  const w = 33.906;
  const body = 26.5;
  const outer =
    `M6 0H${w - 6}A6 6 0 0 1 ${w} 6V${body - 6}A6 6 0 0 1 ${w - 6} ${body}H13.5L5.2 31.641L6.6 ${body}H6` +
    `A6 6 0 0 1 0 ${body - 6}V6A6 6 0 0 1 6 0Z`;
  const inner = rrect(2.5, 2.5, w - 5, body - 5, 3.5, true);
  return outer + inner + circle(w / 2, 8.2, 1.8) + rrect(w / 2 - 1.5, 11.6, 3, 9.4, 1.5);
})();

const R = 31.344 / 2;

/** Ring with a tick: 31.344 x 31.344. */
export const SUCCESS_PATH =
  ring(R, R, R, 2.5) +
  line(
    [
      [9.2, 16.2],
      [13.6, 20.6],
      [22.4, 11.4],
    ],
    2.6,
  );

/** Ring with an exclamation mark: 31.344 x 31.344. */
export const WARNING_PATH = ring(R, R, R, 2.5) + rrect(R - 1.3, 7.4, 2.6, 11.6, 1.3) + circle(R, 22.9, 1.7);

/** Document with a folded corner and three text lines: 18.068 x 23.031. */
export const DOCUMENT_PATH =
  outline(
    [
      [0.75, 0.75],
      [12.4, 0.75],
      [17.318, 5.7],
      [17.318, 22.281],
      [0.75, 22.281],
    ],
    1.5,
  ) +
  rrect(4, 9, 10, 1.5, 0.75) +
  rrect(4, 13, 10, 1.5, 0.75) +
  rrect(4, 17, 6.5, 1.5, 0.75);

/** Lira sign inside a circular arrow: 21.914 x 23.998. */
export const LIRA_ARROW_PATH =
  circularArrow(10.957, 13.041, 10.157, 1.6, -70, 225, 2.6) +
  line(
    [
      [9.6, 7.6],
      [9.6, 18.4],
      [11.6, 18.4],
      [13.5, 17.3],
      [14.4, 15.3],
    ],
    1.6,
  ) +
  line(
    [
      [6.9, 12.6],
      [13.2, 9.9],
    ],
    1.4,
  ) +
  line(
    [
      [6.9, 15.4],
      [13.2, 12.7],
    ],
    1.4,
  );

/** Rounded square with a tick, as a cut-out: 17.139 x 17.129. */
export const CHECKED_BOX_PATH =
  rrect(0, 0, 17.139, 17.129, 3.2) +
  line(
    [
      [4.2, 8.8],
      [7.3, 11.9],
      [13, 5.6],
    ],
    1.9,
    true,
  );

export const EMPTY_BOX_PATH = rrectFrame(0, 0, 17.139, 17.129, 3.2, 1.5);

/** House outline with a chimney and a door, filling a w x h box. */
export function housePath(w: number, h: number, t: number): string {
  const e = t / 2;
  const sx = w / 22.32;
  const sy = h / 19.59;
  const p = (x: number, y: number): Point => [x * sx, y * sy];
  // Centre line of the outline; the miter at the apex lifts it to the box's top.
  const house: Point[] = [
    p(11.16, 1.3),
    p(15.2, 4.6),
    p(15.2, 1.8),
    p(18.2, 1.8),
    p(18.2, 7.05),
    [w - e, 9.6 * sy],
    p(19.3, 9.6),
    [19.3 * sx, h - e],
    [3.02 * sx, h - e],
    p(3.02, 9.6),
    [e, 9.6 * sy],
  ];
  const door: Point[] = [
    [9 * sx, h - e],
    p(9, 12.6),
    p(13.32, 12.6),
    [13.32 * sx, h - e],
  ];
  return outline(house, t) + line(door, t);
}

/** The brand mark's two shapes: the gradient-filled mark and the line of lettering beneath. */
export interface BrandMark {
  mark: string;
  line: string;
}

/**
 * The brand mark in a box `h` high: a disc with a bolt cut out, the word mark to its
 * right up to `markWidth`, and a smaller line of lettering under the word mark's right
 * half that ends at `lineRight`.
 */
export function brandMark(markWidth: number, h: number, lineRight = markWidth): BrandMark {
  const r = h * 0.4;
  const cy = h / 2;
  const at = (ax: number, ay: number): Point => [r * ax, cy + (ay - 1) * r];
  const bolt: Point[] = [at(1.18, 0.3), at(0.54, 1.12), at(0.98, 1.12), at(0.8, 1.72), at(1.48, 0.86), at(1.02, 0.86)];
  const symbol = circle(r, cy, r) + poly(bolt, true);

  const textLeft = r * 2 + h * 0.1;
  const word = spaced('NUVEL', textLeft, markWidth, h * 0.42, h * 0.16, 0.2);
  const lineLeft = (textLeft + markWidth) / 2;
  const small = spaced('ENERJİ', lineLeft, lineRight, h * 0.18, h * 0.66, 0.22);
  return { mark: symbol + word, line: small };
}

// Letters spread so that the line runs from `left` to `right`, smaller than `maxCap` when
// they would not fit otherwise.
function spaced(text: string, left: number, right: number, maxCap: number, top: number, strokeRatio: number): string {
  const room = right - left;
  // Lettering width grows with the cap height; leave a fifth of the room for spacing.
  const perUnit = letteringWidth(text, 1, strokeRatio, 0);
  const cap = Math.min(maxCap, (room * 0.8) / perUnit);
  const stroke = cap * strokeRatio;
  const natural = letteringWidth(text, cap, stroke, 0);
  const gap = Math.max((room - natural) / (text.length - 1), 0);
  return lettering(text, left, top, cap, stroke, gap);
}
