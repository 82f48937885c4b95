/*
 * Renders the radio mark unchecked and checked and compares its circles, in drawing order, with
 * the expected shapes; an undefined colour falls back to the primary one.
 */
import { render } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { COLORS } from '../../../theme';
import RadioButton from '../RadioButton';

it.each([
  { isCheck: false, color: undefined, shapes: [{ r: 9.5, stroke: COLORS.primary, strokeWidth: 1, fill: 'none' }] },
  {
    isCheck: true,
    color: COLORS.gray,
    shapes: [
      { r: 10, fill: COLORS.gray },
      { r: 6, fill: COLORS.white },
    ],
  },
])('RadioButton checked $isCheck in $color', ({ isCheck, color, shapes }) => {
  const { UNSAFE_root } = render(<RadioButton isCheck={isCheck} color={color} />);
  const circles = UNSAFE_root.findAllByType(Circle);
  expect(circles).toHaveLength(shapes.length);
  // `toMatchObject` ignores props not listed, such as the centre, so only radius, fill and stroke
  // are pinned.
  shapes.forEach((shape, i) => expect(circles[i]?.props).toMatchObject(shape));
});
