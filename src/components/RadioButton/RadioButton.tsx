import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../../theme';

export interface RadioButtonProps {
  isCheck?: boolean;
  color?: string;
  testID?: string;
  /** Drawn inside a row that is the radio itself: no role of its own, hidden from screen readers. */
  decorative?: boolean;
}

export default function RadioButton({ isCheck, color = COLORS.primary, testID = 'radio-button', decorative = false }: RadioButtonProps) {
  const a11y = decorative
    ? { 'aria-hidden': true as const }
    : { accessibilityRole: 'radio' as const, accessibilityState: { checked: !!isCheck } };
  return (
    <Svg testID={testID} width={44} height={44} {...a11y}>
      {isCheck ? (
        <>
          <Circle cx={22} cy={22} r={10} fill={color} />
          <Circle cx={22} cy={22} r={6} fill={COLORS.white} />
        </>
      ) : (
        <Circle cx={22} cy={22} r={9.5} stroke={color} strokeWidth={1} fill="none" />
      )}
    </Svg>
  );
}
