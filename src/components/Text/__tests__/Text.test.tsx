/*
 * Checks what `Text` and `Title` draw: when they draw nothing, which defaults they take, and which
 * style wins when several set the same key. Most style checks go through `flat`, so they see the
 * final result and not the separate layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Text, { Title } from '..';
import { normalize, padding, Typography } from '../../../theme';

/**
 * Merges the style list into one object in which later layers override earlier ones. The default
 * id is the one `Text` gives itself.
 */
const flat = (id = 'TextID') => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Text', () => {
  it.each([
    ['no child', undefined],
    ['null', null],
    ['false', false],
    ['the empty text', ''],
    ['the number 0', 0],
  ])('draws nothing for %s', (_, child) => {
    const { toJSON } = render(<Text>{child}</Text>);
    expect(toJSON()).toBeNull();
  });

  it('draws other numbers and texts with the defaults', () => {
    render(<Text>{5}</Text>);
    expect(screen.getByText('5')).toBeTruthy();
    // The comparison is exact, so it also pins that no alignment is set by default and that `xs`
    // adds nothing but a size.
    expect(flat()).toEqual({ color: '#000', fontSize: Typography.xs.fontSize, fontFamily: 'Nunito-Regular' });
  });

  // 'italic' covers the words that `familyFor` does not know.
  it.each([
    [undefined, 'Nunito-Regular'],
    ['regular', 'Nunito-Regular'],
    ['italic', 'Nunito-Regular'],
    ['semiBold', 'Nunito-SemiBold'],
    ['bold', 'Nunito-Bold'],
  ])('fontType %p selects %s', (fontType, family) => {
    render(<Text fontType={fontType}>a</Text>);
    expect(flat().fontFamily).toBe(family);
  });

  // The empty string needs its own row: it falls back to `xs` only because the component uses
  // `||`, where `??` would let it through.
  it.each([
    [undefined, 'xs'],
    ['', 'xs'],
    ['l', 'l'],
  ] as const)('FontStyle %p sizes as %s', (FontStyle, key) => {
    render(<Text FontStyle={FontStyle}>a</Text>);
    expect(flat().fontSize).toBe(Typography[key].fontSize);
  });

  // All four keys are set twice, once by a prop and once by the style. The style is a nested list,
  // which flattening resolves as well.
  it("lets the caller's style beat colour, size, family and alignment props", () => {
    render(
      <Text
        color="#123456"
        textAlign="center"
        FontStyle="xl"
        fontType="bold"
        style={[{ color: '#abcdef', textAlign: 'right' }, { fontSize: 7, fontFamily: 'Other' }]}
      >
        a
      </Text>,
    );
    expect(flat()).toEqual({ color: '#abcdef', textAlign: 'right', fontSize: 7, fontFamily: 'Other' });
  });

  it('applies color and textAlign when the style leaves them unset', () => {
    render(
      <Text color="#123456" textAlign="center">
        a
      </Text>,
    );
    expect(flat()).toMatchObject({ color: '#123456', textAlign: 'center' });
  });

  // Holds because the component sets `allowFontScaling` after spreading the caller's props.
  it('keeps system font scaling off even when the caller asks for it', () => {
    render(<Text allowFontScaling>a</Text>);
    expect(screen.getByTestId('TextID').props.allowFontScaling).toBe(false);
  });

  it('passes other props on and takes a given testID', () => {
    const onPress = jest.fn();
    render(
      <Text testID="label" numberOfLines={2} accessibilityLabel="etiket" onPress={onPress}>
        a
      </Text>,
    );
    const el = screen.getByTestId('label');
    expect(el.props).toMatchObject({ numberOfLines: 2, accessibilityLabel: 'etiket' });
    // A given id replaces the default one.
    expect(screen.queryByTestId('TextID')).toBeNull();
    fireEvent.press(el);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Native text would inherit from its parent, but each `Text` sets its own size and family: the
  // outer one is `xl` bold, the inner one `xs` regular.
  it('a nested Text takes its own size and family, not the outer one', () => {
    render(
      <Text FontStyle="xl" fontType="bold">
        outer <Text testID="inner">inner</Text>
      </Text>,
    );
    expect(flat('inner')).toMatchObject({ fontSize: Typography.xs.fontSize, fontFamily: 'Nunito-Regular' });
  });
});

describe('Title', () => {
  it('draws bold text at normalize(18) with vertical padding', () => {
    render(<Title text="Başlık" />);
    expect(screen.getByText('Başlık')).toBeTruthy();
    expect(flat()).toMatchObject({
      fontSize: normalize(18),
      fontWeight: 'bold',
      fontFamily: 'Nunito-Regular',
      paddingVertical: padding,
    });
  });

  // `Title` returns before it reaches `Text` for both values.
  it.each([[''], [undefined]])('draws nothing for text %p', (text) => {
    const { toJSON } = render(<Title text={text} />);
    expect(toJSON()).toBeNull();
  });
});
