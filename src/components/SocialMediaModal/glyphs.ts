/*
 * Builds the path text of six glyphs, each described in fractions of its box. `contactGlyphPath`
 * makes the scale `p` and the stroke thickness `t`, then hands them to one drawing function, which
 * joins its pieces into a single string. Positions go through `p`, while widths and heights are
 * multiplied by `w` and `h` directly.
 */
import { arcPoints, capsule, circle, line, outline, poly, rrect, rrectFrame, type Point } from '../icons/geometry';

// Outlines of the six contact channels, drawn into any box; the contact-us rows
// and the home contact strip draw the same shapes in their own sizes and paints.
export type ContactGlyph = 'phone' | 'mail' | 'map' | 'chat' | 'social' | 'building';

/**
 * Turns fractions of the box into a point: in a box of 32 x 24, (0.5, 0.25) becomes [16, 6].
 */
type Scale = (x: number, y: number) => Point;

function phone(p: Scale, t: number): string {
  // The arc is worked out in fractions and scaled afterwards, so it stretches with a box that is
  // not square.
  const arc = arcPoints(0.5, 0.5, 0.36, 135, 315, 20).map(([x, y]) => p(x, y));
  // The fallback points give both capsules an end even if the arc comes back empty.
  const start = arc[0] ?? p(0.25, 0.25);
  const end = arc[arc.length - 1] ?? p(0.75, 0.75);
  return line(arc, t) + capsule(start, p(0.36, 0.92), t * 1.8) + capsule(end, p(0.92, 0.36), t * 1.8);
}

function mail(p: Scale, t: number, w: number, h: number): string {
  const [x, y] = p(0.08, 0.2);
  return rrectFrame(x, y, 0.84 * w, 0.6 * h, t, t) + line([p(0.12, 0.26), p(0.5, 0.56), p(0.88, 0.26)], t);
}

function map(p: Scale, t: number): string {
  const edge = [p(0.08, 0.2), p(0.36, 0.1), p(0.64, 0.2), p(0.92, 0.1), p(0.92, 0.8), p(0.64, 0.9), p(0.36, 0.8), p(0.08, 0.9)];
  return outline(edge, t) + line([p(0.36, 0.12), p(0.36, 0.8)], t) + line([p(0.64, 0.2), p(0.64, 0.88)], t);
}

function chat(p: Scale, t: number, w: number, h: number): string {
  const [x, y] = p(0.08, 0.1);
  let d = rrectFrame(x, y, 0.84 * w, 0.6 * h, 0.12 * w, t);
  // The tail starts at 0.68, just above the bubble's bottom edge at 0.1 + 0.6 = 0.7, so the two
  // overlap.
  d += poly([p(0.22, 0.68), p(0.4, 0.68), p(0.18, 0.9)]);
  // Two lines of dashes stand for the written text.
  for (const row of [0.3, 0.48]) {
    for (const col of [0.24, 0.42, 0.6]) {
      const [dx, dy] = p(col, row);
      d += rrect(dx, dy - t / 2, 0.14 * w, t, t / 2);
    }
  }
  return d;
}

function social(p: Scale, t: number, w: number, h: number): string {
  const [fx, fy] = p(0.4, 0.24);
  const [hx, hy] = p(0.26, 0.52);
  let d = rrectFrame(fx, fy, 0.16 * w, 0.36 * h, 0.08 * w, t) + rrectFrame(hx, hy, 0.48 * w, 0.4 * h, 0.1 * w, t);
  for (const [cx, cy] of [p(0.3, 0.12), p(0.48, 0.06), p(0.66, 0.12), p(0.24, 0.28), p(0.72, 0.28)]) {
    d += circle(cx, cy, t * 0.7);
  }
  return d;
}

function building(p: Scale, t: number, w: number, h: number): string {
  // Both blocks and the door share one ground line at 0.92 of the height: 0.08 + 0.84, 0.42 + 0.5
  // and 0.72 + 0.2.
  const [tx, ty] = p(0.12, 0.08);
  const [lx, ly] = p(0.56, 0.42);
  let d = rrectFrame(tx, ty, 0.44 * w, 0.84 * h, t / 2, t) + rrectFrame(lx, ly, 0.32 * w, 0.5 * h, t / 2, t);
  for (const row of [0.2, 0.36, 0.52]) {
    for (const col of [0.22, 0.38]) {
      const [wx, wy] = p(col, row);
      d += rrect(wx, wy, 0.08 * w, 0.08 * h, 0);
    }
  }
  const [dx, dy] = p(0.28, 0.72);
  d += rrect(dx, dy, 0.12 * w, 0.2 * h, 0);
  const [sx, sy] = p(0.66, 0.56);
  d += rrect(sx, sy, 0.12 * w, 0.08 * h, 0);
  return d;
}

/** The glyph's path in a box of `w` x `h`, with strokes about `w / 16` thick. */
export function contactGlyphPath(glyph: ContactGlyph, w: number, h: number): string {
  const p: Scale = (x, y) => [x * w, y * h];
  // The floor of 1 matters in boxes narrower than 16: a width of 12 would give 0.75, while 48
  // gives 3. The height has no say.
  const t = Math.max(1, w / 16);
  switch (glyph) {
    case 'phone':
      return phone(p, t);
    case 'mail':
      return mail(p, t, w, h);
    case 'map':
      return map(p, t);
    case 'chat':
      return chat(p, t, w, h);
    case 'social':
      return social(p, t, w, h);
    case 'building':
      return building(p, t, w, h);
  }
}
