// Small path builders for the icon glyphs. Every solid contour runs clockwise on
// screen and every hole anticlockwise, so shapes of one path can be unioned and
// cut with the default non-zero fill rule.

export type Point = readonly [number, number];

const n = (v: number): string => String(Math.round(v * 1000) / 1000);

/** The point at `i`; the builders only index inside their own point lists. */
function at(points: readonly Point[], i: number): Point {
  const p = points[i];
  if (!p) throw new RangeError(`No point ${i} of ${points.length}`);
  return p;
}

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = at(points, i);
    const [x2, y2] = at(points, (i + 1) % points.length);
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** A closed polygon; `hole` turns it into a cut-out. */
export function poly(points: readonly Point[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 ${sweep} ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 ${sweep} ${n(cx - rx)} ${n(cy)}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  return ellipse(cx, cy, r, r, hole);
}

export function ring(cx: number, cy: number, r: number, thickness: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - thickness, true);
}

export function rrect(x: number, y: number, w: number, h: number, r = 0, hole = false): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) {
    return poly([[x, y], [x + w, y], [x + w, y + h], [x, y + h]], hole);
  }
  const a = (tx: number, ty: number, sweep: number) => `A${n(k)} ${n(k)} 0 0 ${sweep} ${n(tx)} ${n(ty)}`;
  if (!hole) {
    return (
      `M${n(x + k)} ${n(y)}H${n(x + w - k)}${a(x + w, y + k, 1)}V${n(y + h - k)}${a(x + w - k, y + h, 1)}` +
      `H${n(x + k)}${a(x, y + h - k, 1)}V${n(y + k)}${a(x + k, y, 1)}Z`
    );
  }
  return (
    `M${n(x + k)} ${n(y)}${a(x, y + k, 0)}V${n(y + h - k)}${a(x + k, y + h, 0)}H${n(x + w - k)}` +
    `${a(x + w, y + h - k, 0)}V${n(y + k)}${a(x + w - k, y, 0)}Z`
  );
}

/** A band of the given thickness along a rounded rectangle's edge. */
export function rrectFrame(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return rrect(x, y, w, h, r) + rrect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0), true);
}

type Vec = [number, number];
const sub = (a: Point, b: Point): Vec => [a[0] - b[0], a[1] - b[1]];
const unit = ([x, y]: Vec): Vec => {
  const len = Math.hypot(x, y) || 1;
  return [x / len, y / len];
};
const normal = (a: Point, b: Point): Vec => {
  const [dx, dy] = unit(sub(b, a));
  return [-dy, dx];
};

// Joins two offset edges at `p`; a very sharp corner is bevelled instead of mitred.
function join(prev: Point, p: Point, next: Point, d: number): Point[] {
  const n1 = normal(prev, p);
  const n2 = normal(p, next);
  const bis = unit([n1[0] + n2[0], n1[1] + n2[1]]);
  const cos = bis[0] * n1[0] + bis[1] * n1[1];
  if (cos < 0.5) {
    return [
      [p[0] + n1[0] * d, p[1] + n1[1] * d],
      [p[0] + n2[0] * d, p[1] + n2[1] * d],
    ];
  }
  const m = d / cos;
  return [[p[0] + bis[0] * m, p[1] + bis[1] * m]];
}

function offsetOpen(points: readonly Point[], d: number): Point[] {
  const out: Point[] = [];
  const last = points.length - 1;
  const first = at(points, 0);
  const end = at(points, last);
  const n0 = normal(first, at(points, 1));
  out.push([first[0] + n0[0] * d, first[1] + n0[1] * d]);
  for (let i = 1; i < last; i += 1) out.push(...join(at(points, i - 1), at(points, i), at(points, i + 1), d));
  const nl = normal(at(points, last - 1), end);
  out.push([end[0] + nl[0] * d, end[1] + nl[1] * d]);
  return out;
}

function offsetClosed(points: readonly Point[], d: number): Point[] {
  const out: Point[] = [];
  const count = points.length;
  for (let i = 0; i < count; i += 1) {
    out.push(...join(at(points, (i - 1 + count) % count), at(points, i), at(points, (i + 1) % count), d));
  }
  return out;
}

/** An open line of the given width with square-cut ends. */
export function line(points: readonly Point[], width: number, hole = false): string {
  const half = width / 2;
  const left = offsetOpen(points, half);
  const right = offsetOpen(points, -half).reverse();
  return poly([...left, ...right], hole);
}

/** The outline of a closed polygon, drawn with the given width on its centre line. */
export function outline(points: readonly Point[], width: number): string {
  const ordered = signedArea(points) > 0 ? points : [...points].reverse();
  const half = width / 2;
  // Clockwise on screen, so the positive normal points inwards.
  return poly(offsetClosed(ordered, -half)) + poly(offsetClosed(ordered, half), true);
}

/** A bar with round ends from `a` to `b`. */
export function capsule(a: Point, b: Point, width: number): string {
  const r = width / 2;
  const [nx, ny] = normal(a, b);
  // The side opposite the normal first keeps the contour clockwise on screen.
  const p1: Point = [a[0] - nx * r, a[1] - ny * r];
  const p2: Point = [b[0] - nx * r, b[1] - ny * r];
  const p3: Point = [b[0] + nx * r, b[1] + ny * r];
  const p4: Point = [a[0] + nx * r, a[1] + ny * r];
  const arc = (p: Point) => `A${n(r)} ${n(r)} 0 0 1 ${n(p[0])} ${n(p[1])}`;
  return `M${n(p1[0])} ${n(p1[1])}L${n(p2[0])} ${n(p2[1])}${arc(p3)}L${n(p4[0])} ${n(p4[1])}${arc(p1)}Z`;
}

/** Points along a circular arc, angles in degrees, 0 at the right, clockwise on screen. */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 16): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A circular arrow: an arc band with a head at its end. */
export function circularArrow(cx: number, cy: number, r: number, width: number, from: number, to: number, head: number): string {
  const pts = arcPoints(cx, cy, r, from, to, 24);
  const end = at(pts, pts.length - 1);
  const before = at(pts, pts.length - 2);
  const dir = unit(sub(end, before));
  const side: Vec = [-dir[1], dir[0]];
  const tip: Point = [end[0] + dir[0] * head, end[1] + dir[1] * head];
  const wing1: Point = [end[0] + side[0] * head, end[1] + side[1] * head];
  const wing2: Point = [end[0] - side[0] * head, end[1] - side[1] * head];
  return line(pts, width) + poly([wing1, tip, wing2]);
}

/** A five-pointed star centred on (cx, cy), first point upwards. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A chevron pointing right that fills the box exactly. */
export function chevronRight(x: number, y: number, w: number, h: number, t: number): string {
  return poly([
    [x, y + t],
    [x + t, y],
    [x + w, y + h / 2],
    [x + t, y + h],
    [x, y + h - t],
    [x + w - t * 1.4, y + h / 2],
  ]);
}

export function chevronLeft(x: number, y: number, w: number, h: number, t: number): string {
  return poly([
    [x + w, y + t],
    [x + w - t, y],
    [x, y + h / 2],
    [x + w - t, y + h],
    [x + w, y + h - t],
    [x + t * 1.4, y + h / 2],
  ]);
}

export function chevronDown(x: number, y: number, w: number, h: number, t: number): string {
  return poly([
    [x + t, y],
    [x, y + t],
    [x + w / 2, y + h],
    [x + w, y + t],
    [x + w - t, y],
    [x + w / 2, y + h - t * 1.4],
  ]);
}

// Capital letters as centre lines in a unit box (y downwards) for lettering drawn as paths.
const GLYPHS: Record<string, { w: number; strokes: Point[][]; dot?: boolean }> = {
  A: { w: 0.9, strokes: [[[0, 1], [0.5, 0], [1, 1]], [[0.24, 0.62], [0.76, 0.62]]] },
  E: { w: 0.75, strokes: [[[1, 0], [0, 0], [0, 1], [1, 1]], [[0, 0.5], [0.85, 0.5]]] },
  I: { w: 0.01, strokes: [[[0.5, 0], [0.5, 1]]] },
  İ: { w: 0.01, strokes: [[[0.5, 0.22], [0.5, 1]]], dot: true },
  J: { w: 0.7, strokes: [[[1, 0], [1, 0.78], [0.78, 1], [0.22, 1], [0, 0.78]]] },
  L: { w: 0.7, strokes: [[[0, 0], [0, 1], [1, 1]]] },
  N: { w: 0.85, strokes: [[[0, 1], [0, 0], [1, 1], [1, 0]]] },
  R: { w: 0.8, strokes: [[[0, 1], [0, 0], [0.75, 0], [1, 0.18], [1, 0.36], [0.75, 0.54], [0, 0.54]], [[0.5, 0.54], [1, 1]]] },
  S: {
    w: 0.8,
    strokes: [[[1, 0.12], [0.85, 0], [0.15, 0], [0, 0.14], [0, 0.38], [0.15, 0.5], [0.85, 0.5], [1, 0.62], [1, 0.86], [0.85, 1], [0.15, 1], [0, 0.88]]],
  },
  T: { w: 0.8, strokes: [[[0, 0], [1, 0]], [[0.5, 0], [0.5, 1]]] },
  U: { w: 0.8, strokes: [[[0, 0], [0, 0.78], [0.22, 1], [0.78, 1], [1, 0.78], [1, 0]]] },
  V: { w: 0.85, strokes: [[[0, 0], [0.5, 1], [1, 0]]] },
};

/** A line of capitals drawn as filled strokes; `h` is the cap height, `sw` the stroke width. */
export function lettering(text: string, x: number, y: number, h: number, sw: number, gap = h * 0.3): string {
  let cursor = x + sw / 2;
  let d = '';
  const top = y + sw / 2;
  const inner = h - sw;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (!glyph) {
      cursor += h * 0.5;
      continue;
    }
    const gw = glyph.w * inner;
    for (const stroke of glyph.strokes) {
      const pts = stroke.map(([px, py]): Point => [cursor + px * gw, top + py * inner]);
      d += line(pts, sw);
    }
    if (glyph.dot) d += circle(cursor + 0.5 * gw, top + inner * 0.02, sw * 0.6);
    cursor += gw + sw + gap;
  }
  return d;
}

/** Width that `lettering` takes for `text`. */
export function letteringWidth(text: string, h: number, sw: number, gap = h * 0.3): number {
  const inner = h - sw;
  let width = 0;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    width += glyph ? glyph.w * inner + sw + gap : h * 0.5;
  }
  return width - gap;
}

/** A four-pointed sparkle centred on (cx, cy). */
export function sparkle(cx: number, cy: number, r: number): string {
  const k = r * 0.28;
  return poly([
    [cx, cy - r],
    [cx + k, cy - k],
    [cx + r, cy],
    [cx + k, cy + k],
    [cx, cy + r],
    [cx - k, cy + k],
    [cx - r, cy],
    [cx - k, cy - k],
  ]);
}
