/*
 * Draws a fixed decorative picture from layered shapes in theme colours, hidden from accessibility
 * by default.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '../../../theme';

/** The entry screen's picture: a rounded card with a message and a check mark. */
export function ObjectionAndComplaintImage(props: SvgProps) {
  // Caller props come last and may replace the size. The viewBox keeps the shapes in a 361 by 204
  // space, so they scale together.
  return (
    <Svg width={361} height={204} viewBox="0 0 361 204" aria-hidden {...props}>
      <Rect width={361} height={204} rx={9} fill={COLORS.background3} />
      <Rect x={110} y={46} width={141} height={96} rx={12} fill={COLORS.white} />
      <Path d="M132 74h97M132 94h97M132 114h60" stroke={COLORS.border} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={246} cy={140} r={26} fill={COLORS.primary} />
      <Path d="M234 140l8 8 16-16" stroke={COLORS.white} strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
