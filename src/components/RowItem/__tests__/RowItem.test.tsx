/*
 * Checks the colour of the drawn value: black for an absent or empty `valueColor`, otherwise the
 * colour given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '../../../theme';
import RowItem from '../RowItem';

it.each([
  { valueColor: undefined, color: 'black' },
  { valueColor: '', color: 'black' },
  { valueColor: COLORS.red, color: COLORS.red },
])('RowItem with valueColor $valueColor draws the value in $color', ({ valueColor, color }) => {
  render(<RowItem title="Tüketim" value="120 kWh" valueColor={valueColor} />);
  // The value's style is an array, so it is flattened to get the colour that wins.
  expect(StyleSheet.flatten(screen.getByTestId('row-item-value').props.style as TextStyle).color).toBe(color);
});
