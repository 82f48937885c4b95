import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../../theme';

export interface RadioButtonProps {
  isCheck?: boolean;
  color?: string;
  testID?: string;
}

export default function RadioButton({ isCheck, color = COLORS.primary, testID = 'radio-button' }: RadioButtonProps) {
  return (
    // Only the mark: the row that holds it is the radio (a role here would nest one radio in another).
    <Svg testID={testID} width={44} height={44} aria-hidden>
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
