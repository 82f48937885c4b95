/*
 * Builds the map pins as SVG from one parametric outline, in a normal and an active form for both
 * kinds of centre. The icons call pin, which calls drop for the path. A changed icon width or
 * height must be repeated in the size table at the end.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

// The map pins: a drop with a white dot, the point at the bottom middle.

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/**
 * For drop(2, 2, 43, 53), r is 21.5, the round part centres on 23.5,23.5 and the tip is at
 * 23.5,55. The curve climbs from the tip to the left side, the arc's sweep flag takes it over the
 * top, and a mirrored curve returns.
 */
function drop(x: number, y: number, w: number, h: number): string {
  const r = w / 2;
  const cx = x + r;
  const cy = y + r;
  const tipY = y + h;
  return (
    `M${n(cx)} ${n(tipY)}C${n(cx - r * 0.35)} ${n(tipY - h * 0.2)} ${n(x)} ${n(cy + r * 0.75)} ${n(x)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 1 ${n(x + w)} ${n(cy)}` +
    `C${n(x + w)} ${n(cy + r * 0.75)} ${n(cx + r * 0.35)} ${n(tipY - h * 0.2)} ${n(cx)} ${n(tipY)}Z`
  );
}

/**
 * The dot colour also draws the outline, so swapping the two colours inverts the whole pin, as
 * CustomerActiveMaker does.
 */
function pin(x: number, y: number, w: number, h: number, fill: string, dot = '#fff') {
  const r = w / 2;
  return (
    <>
      <Path d={drop(x, y, w, h)} fill={fill} stroke={dot} strokeWidth={2} />
      <Circle cx={x + r} cy={y + r} r={r * 0.42} fill={dot} />
    </>
  );
}

const SERVICE = COLORS.serviceMarker;
const CUSTOMER = '#D41C64';

export const CustomerMaker = createIcon('CustomerMaker', {
  kind: 'spread',
  width: 47,
  height: 57,
  viewBox: '0 0 47 57',
  draw: () => pin(2, 2, 43, 53, CUSTOMER),
});

export const CustomerActiveMaker = createIcon('CustomerActiveMaker', {
  kind: 'spread',
  width: 58,
  height: 61,
  viewBox: '0 0 58 61',
  draw: () => (
    <>
      <Circle cx={29.5} cy={32.5} r={28.5} fill={CUSTOMER} />
      {pin(2, 2, 43, 52, '#fff', CUSTOMER)}
    </>
  ),
});

export const AuthorizedServiceMarker = createIcon('AuthorizedServiceMarker', {
  kind: 'spread',
  width: 47,
  height: 57,
  viewBox: '0 0 47 57',
  draw: () => pin(2, 2, 43, 53, SERVICE),
});

export const AuthorizedServiceActiveMarker = createIcon('AuthorizedServiceActiveMarker', {
  kind: 'spread',
  width: 75,
  height: 75,
  viewBox: '0 0 75 75',
  // The faint disc comes first so that the pin is painted over it.
  draw: () => (
    <>
      <Circle cx={37.5} cy={37.5} r={36} fill={SERVICE} opacity={0.2} />
      {pin(14, 6, 47, 67, SERVICE)}
    </>
  ),
});

/** Each glyph's own size, for the map to stand its tip on the position. */
export const MARKER_SIZES = {
  customer: { width: 47, height: 57 },
  customerActive: { width: 58, height: 61 },
  authorized: { width: 47, height: 57 },
  authorizedActive: { width: 75, height: 75 },
} as const;
