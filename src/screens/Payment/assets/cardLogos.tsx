/*
 * Draws the card form's small pictures as SVG elements, with no props and no state. The names
 * begin in lower case, which JSX reads as built-in tags, so they have to be called as functions
 * rather than written as elements.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

// The three brand marks beside the card form's title: fixed pictures, whatever card is typed.

export function masterCardIcon() {
  // The circles span 8 to 22 and 16 to 30, so they overlap from 16 to 22. The second is drawn on
  // top, slightly see-through.
  return (
    <Svg width={38} height={24} viewBox="0 0 38 24" accessibilityLabel="Mastercard">
      <Rect width={38} height={24} rx={4} fill="#1a1f36" />
      <Circle cx={15} cy={12} r={7} fill="#eb001b" />
      <Circle cx={23} cy={12} r={7} fill="#f79e1b" opacity={0.9} />
    </Svg>
  );
}

export function visaCardIcon() {
  // The text is centred on x = 19, half the width; y is its baseline, not its middle.
  return (
    <Svg width={38} height={24} viewBox="0 0 38 24" accessibilityLabel="Visa">
      <Rect width={38} height={24} rx={4} fill="#1a1f71" />
      <SvgText x={19} y={16} fill="#fff" fontSize={11} fontWeight="bold" fontStyle="italic" textAnchor="middle">
        VISA
      </SvgText>
    </Svg>
  );
}

export function troyCardIcon() {
  return (
    <Svg width={38} height={24} viewBox="0 0 38 24" accessibilityLabel="Troy">
      <Rect width={38} height={24} rx={4} fill="#00a3ad" />
      <SvgText x={19} y={16} fill="#fff" fontSize={10} fontWeight="bold" textAnchor="middle">
        troy
      </SvgText>
    </Svg>
  );
}

/** The scan button's picture: a card inside a camera frame. */
export function scann() {
  // The corners need fill "none", because SVG fills open paths in black by default.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M2 7V3h4M18 3h4v4M22 17v4h-4M6 21H2v-4" stroke="#1a1a1a" strokeWidth={1.8} fill="none" />
      <Rect x={5} y={8} width={14} height={9} rx={1.5} stroke="#1a1a1a" strokeWidth={1.5} fill="none" />
      <Path d="M7 14h6" stroke="#1a1a1a" strokeWidth={1.5} />
    </Svg>
  );
}
