/*
 * Checks the row's optional parts and its press through what is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ListItemWithIcon from '..';

describe('ListItemWithIcon', () => {
  // The two switches are crossed in all four combinations, so one cannot come to depend on the
  // other unnoticed; the row without props covers the defaults.
  it.each([
    [{}, true, true],
    [{ showArrow: false }, false, true],
    [{ showBorder: false }, true, false],
    [{ showArrow: false, showBorder: false }, false, false],
  ])('with %p draws the arrow: %p, the bottom line: %p', (props, arrow, border) => {
    render(<ListItemWithIcon text="Fatura" {...props} />);
    expect(screen.queryByTestId('list-item-with-icon-arrow') !== null).toBe(arrow);
    // Searching the style as JSON text finds the width however the styles are nested, but ties the
    // check to the exact value 0.5.
    const style = JSON.stringify(screen.getByTestId('list-item-with-icon').props.style);
    expect(style.includes('"borderBottomWidth":0.5')).toBe(border);
  });

  it('draws its icon and text, and a press anywhere on the row calls onPress', () => {
    const onPress = jest.fn();
    render(<ListItemWithIcon leftIcon={<Text>icon</Text>} text="Güvence Bedeli" onPress={onPress} />);
    expect(screen.getByText('icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Güvence Bedeli/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
