import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../../theme';
import Accordion from '../Accordion';

const background = () => (StyleSheet.flatten(screen.getByTestId('accordion').props.style) as ViewStyle).backgroundColor;

describe('Accordion', () => {
  it('opens with a grey background and closes again to white, hiding its body', () => {
    render(<Accordion title="Fatura nasıl ödenir?" content="Online ödeme ile." />);
    expect(screen.queryByTestId('accordion-body')).toBeNull();
    expect(background()).toBe(COLORS.white);

    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(screen.getByText('Online ödeme ile.')).toBeTruthy();
    expect(background()).toBe(COLORS.backgroundGray);

    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(screen.queryByTestId('accordion-body')).toBeNull();
    expect(background()).toBe(COLORS.white);
  });

  it('renders a text as HTML and an element unchanged', () => {
    const { rerender } = render(<Accordion title="Soru" content="<p>Süre <b>30 gün</b></p>" />);
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(screen.queryByText(/<b>/)).toBeNull();
    const bold = screen.getByText('30 gün');
    expect(StyleSheet.flatten(bold.props.style as TextStyle).fontWeight).toBe('bold');

    rerender(<Accordion title="Soru" content={<RNText testID="own">kendi içeriği</RNText>} />);
    expect(screen.getByTestId('own')).toBeTruthy();
  });
});
