/*
 * Checks the three buttons first against one shared contract, run once per button: when a press
 * counts, and under which name the button is found. The later groups cover what differs between
 * them: the gradient and margins of the filled one, the unchanged look of the other two when
 * disabled, and the colour and side nodes of the text one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text as RNText, type ViewStyle } from 'react-native';

import { Button, InlineButton, TextButton } from '..';
import { COLORS, GRADIENT_COLOR } from '../../../theme/colors';
import { padding, padding2x } from '../../../theme/metrics';

/**
 * The props all three share, so that one test body can render any of them.
 */
type AnyButton = ComponentType<{
  children?: string;
  onPress?: () => void;
  disabled?: boolean;
  laoding?: boolean;
}>;

const buttons: [string, AnyButton][] = [
  ['Button', Button],
  ['InlineButton', InlineButton],
  ['TextButton', TextButton],
];

/**
 * Merges nested style arrays into one object in which later entries win; no style gives an empty
 * object.
 */
function flat(style: unknown): ViewStyle {
  return StyleSheet.flatten(style as ViewStyle) ?? {};
}

describe.each(buttons)('%s', (_name, Component) => {
  it.each([
    { disabled: false, laoding: false, calls: 1 },
    { disabled: true, laoding: false, calls: 0 },
    // A second tap during the request must not send it twice.
    { disabled: false, laoding: true, calls: 0 },
    { disabled: true, laoding: true, calls: 0 },
  ])('disabled=$disabled laoding=$laoding takes $calls press(es)', ({ disabled, laoding, calls }) => {
    const onPress = jest.fn();
    render(
      <Component onPress={onPress} disabled={disabled} laoding={laoding}>
        Öde
      </Component>,
    );
    // Finding the button by name works in the loading rows too, because the name comes from the
    // label's words and not from the drawn text.
    fireEvent.press(screen.getByRole('button', { name: 'Öde' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('is a button named by its label, also while the spinner replaces the label', () => {
    const { rerender } = render(<Component>Gönder</Component>);
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeOnTheScreen();
    expect(screen.getByText('Gönder')).toBeOnTheScreen();

    // Rerendering keeps the same button mounted, as when a request starts after a tap.
    rerender(<Component laoding>Gönder</Component>);
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeBusy();
    expect(screen.queryByText('Gönder')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('Button', () => {
  it('keeps "btnText" as the label id and "PressID" as the default id', () => {
    render(<Button>Devam</Button>);
    expect(screen.getByTestId('btnText')).toHaveTextContent('Devam');
    expect(screen.getByTestId('PressID')).toBeOnTheScreen();
    // The label's test id must not leak into the name a screen reader speaks.
    expect(screen.getByRole('button', { name: 'Devam' })).not.toHaveAccessibleName('btnText');
  });

  // The middle row is the telling one: loading blocks presses as disabled does, yet keeps the
  // normal colours.
  it.each([
    { disabled: false, laoding: false, colors: GRADIENT_COLOR.button },
    { disabled: false, laoding: true, colors: GRADIENT_COLOR.button },
    { disabled: true, laoding: false, colors: GRADIENT_COLOR.buttonDisable },
  ])('disabled=$disabled laoding=$laoding draws its gradient', ({ disabled, laoding, colors }) => {
    render(
      <Button disabled={disabled} laoding={laoding}>
        Devam
      </Button>,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  it('draws a white spinner while loading', () => {
    render(<Button laoding>Devam</Button>);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.white);
  });

  // With the side margins on, the overlay loses: 3 and 4 give way to padding2x on both sides. With
  // them hidden, 3 and 4 stand, and without an overlay the general margin is left.
  it.each([
    { hideMarginLR: false, overlay: { marginLeft: 3, marginRight: 4 }, left: padding2x, right: padding2x },
    { hideMarginLR: false, overlay: { marginHorizontal: 3 }, left: padding2x, right: padding2x },
    { hideMarginLR: true, overlay: { marginLeft: 3, marginRight: 4 }, left: 3, right: 4 },
    { hideMarginLR: true, overlay: undefined, left: padding, right: padding },
  ])('hideMarginLR=$hideMarginLR with $overlay has side margins $left/$right', ({ hideMarginLR, overlay, left, right }) => {
    render(
      <Button hideMarginLR={hideMarginLR} overlayStyle={overlay}>
        Devam
      </Button>,
    );
    const box = flat(screen.UNSAFE_getByType(LinearGradient).props.style);
    // Looks the margin up from the most specific key to the most general. In the second row the
    // box holds both marginHorizontal 3 and marginLeft padding2x, and the latter decides.
    const sideLeft = box.marginLeft ?? box.marginHorizontal ?? box.margin;
    const sideRight = box.marginRight ?? box.marginHorizontal ?? box.margin;
    expect([sideLeft, sideRight]).toEqual([left, right]);
  });
});

describe.each([
  ['InlineButton', InlineButton],
  ['TextButton', TextButton],
] as const)('%s look', (_name, Component) => {
  it('does not change when disabled', () => {
    const { toJSON, rerender } = render(<Component>Ara</Component>);
    // A replacer that returns undefined drops the key, so the two keys that announce the disabled
    // state are left out and any other difference in the tree fails the comparison.
    const enabled = JSON.stringify(toJSON(), (key, v) => (key === 'accessibilityState' || key === 'aria-disabled' ? undefined : v));
    rerender(<Component disabled>Ara</Component>);
    const disabled = JSON.stringify(toJSON(), (key, v) => (key === 'accessibilityState' || key === 'aria-disabled' ? undefined : v));
    expect(disabled).toBe(enabled);
  });

  // The side nodes are plain texts, so their absence can be checked by their words.
  it('shows only a primary spinner while loading, without prefix and suffix', () => {
    render(
      <Component laoding prefix={<RNText>önce</RNText>} suffix={<RNText>sonra</RNText>}>
        Ara
      </Component>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.primary);
    expect(screen.queryByText('önce')).toBeNull();
    expect(screen.queryByText('sonra')).toBeNull();
  });
});

describe('TextButton', () => {
  // An undefined colour triggers the parameter's default, which is black.
  it.each([
    { textColor: undefined, color: COLORS.black },
    { textColor: COLORS.black40, color: COLORS.black40 },
  ])('draws its label in $color for textColor $textColor', ({ textColor, color }) => {
    render(<TextButton textColor={textColor}>Vazgeç</TextButton>);
    expect(screen.getByText('Vazgeç')).toHaveStyle({ color });
  });

  it('puts prefix and suffix around the label', () => {
    render(
      <TextButton prefix={<RNText>[</RNText>} suffix={<RNText>]</RNText>}>
        Detay
      </TextButton>,
    );
    // The name is built from the children alone, so it lacks the brackets, while the text content
    // joins all three parts in drawing order.
    expect(screen.getByRole('button', { name: 'Detay' })).toHaveTextContent('[Detay]');
  });
});
