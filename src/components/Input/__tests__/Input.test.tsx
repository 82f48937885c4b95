/*
 * Renders the field and reads the props that reach the host elements, to check the caption
 * fallback, the error look and which props the caller can replace.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Input } from '..';
import { COLORS } from '../../../theme/colors';

/**
 * The box's style is an array of the shared style and an inline colour, so it is flattened before
 * a single key can be read. It looks at the current screen, so it must run after a render.
 */
function boxStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('inputBox').props.style as ViewStyle);
}

describe('Input', () => {
  it.each([
    { label: 'IBAN', placeholder: undefined, caption: 'IBAN' },
    { label: 'IBAN', placeholder: 'TR00', caption: 'IBAN' },
    // Without a label the placeholder is both the caption and the hint inside.
    { label: undefined, placeholder: 'Poliçe No', caption: 'Poliçe No' },
  ])('label $label / placeholder $placeholder is captioned $caption', ({ label, placeholder, caption }) => {
    render(<Input label={label} placeholder={placeholder} />);
    // The caption is aria-hidden because the input carries the same words as its name, and the
    // query is told to include hidden elements for that reason.
    expect(screen.getByTestId('inputCaption', { includeHiddenElements: true })).toHaveTextContent(caption);
    const input = screen.getByLabelText(caption);
    expect(input.props.placeholder).toBe(placeholder);
  });

  // An empty string counts as no error: the line keeps its normal colour and no message element is
  // drawn.
  it.each([
    { error: undefined, line: COLORS.border, shown: false },
    { error: '', line: COLORS.border, shown: false },
    { error: 'IBAN hatalı', line: COLORS.error, shown: true },
  ])('error $error: line $line, message shown $shown', ({ error, line, shown }) => {
    render(<Input label="IBAN" error={error} />);
    expect(boxStyle().borderBottomColor).toBe(line);
    expect(screen.queryByTestId('inputError') !== null).toBe(shown);
  });

  it('keeps autocorrection, capitals, autocomplete and placeholder colour fixed, the rest is the caller’s', () => {
    render(
      <Input
        label="IBAN"
        autoCorrect
        autoCapitalize="characters"
        autoComplete="cc-number"
        placeholderTextColor="red"
        keyboardType="numeric"
        style={{ fontSize: 30 }}
      />,
    );
    const input = screen.getByLabelText('IBAN');
    expect(input.props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      autoComplete: 'off',
      placeholderTextColor: COLORS.border,
      keyboardType: 'numeric',
    });
    // The caller's style comes last in the array, so its size wins while the colour it leaves out
    // stays.
    expect(input).toHaveStyle({ fontSize: 30, color: COLORS.black });
  });

  it('uses the name-phone pad unless told otherwise', () => {
    render(<Input label="Adres" />);
    expect(screen.getByLabelText('Adres').props.keyboardType).toBe('name-phone-pad');
  });
});
