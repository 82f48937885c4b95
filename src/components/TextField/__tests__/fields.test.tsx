/*
 * Runs one set of checks over the text field and the masked field, so that both keep the same
 * colours, margins, error line and label movement. A second block covers what only `TextField`
 * has: the phone prefix, the fixed input settings and the scrolling rule. Only the floating label
 * tests replace `Animated.timing`; the others read styles and callbacks that do not depend on the
 * animation's progress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Animated, StyleSheet, Text as RNText, type ViewStyle } from 'react-native';

import { TextField } from '..';
import { COLORS, INPUT_COLOR } from '../../../theme/colors';
import { MaskedInput } from '../../MaskedInput';
import { LABEL_ANIMATION_MS, LABEL_REST_COLOR } from '../FieldFrame';

/**
 * The props that both fields are driven with, so one table can hold the two components.
 */
type FieldProps = {
  label?: string;
  value?: string;
  error?: string;
  disabled?: boolean;
  rightComponent?: ReactNode;
  style?: ViewStyle;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  autoCorrect?: boolean;
};

/**
 * Fixes the mask, which lets the masked field be rendered with the same props as the plain one.
 */
const MaskedDate = (props: FieldProps) => <MaskedInput type="datetime" options={{ format: 'DD/MM/YYYY' }} {...props} />;

/**
 * Each entry runs the whole shared block once, with its name as the block's title.
 */
const fields: [string, ComponentType<FieldProps>][] = [
  ['TextField', TextField],
  ['MaskedInput', MaskedDate],
];

const LABEL = 'Doğum Tarihi';

/**
 * The label box is hidden from accessibility, so a query that leaves hidden elements out would not
 * find it.
 */
function flat(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style as ViewStyle);
}

/**
 * Gives undefined when the box has no transform, so a failing check shows the missing value
 * instead of throwing here.
 */
function labelOffset(): unknown {
  const transform = flat('textFieldLabelBox').transform as { translateY?: unknown }[] | undefined;
  return transform?.[0]?.translateY;
}

describe.each(fields)('%s', (_name, Field) => {
  // The rows also pin which state wins. For the label, disabled beats filled: '12' with `disabled`
  // takes the disabled colour. For the line, an error beats focus.
  it.each([
    { state: 'empty at rest', value: '', focus: false, disabled: false, error: '', label: LABEL_REST_COLOR, line: COLORS.border },
    { state: 'focused empty', value: '', focus: true, disabled: false, error: '', label: COLORS.black, line: COLORS.primary },
    { state: 'filled from outside', value: '12', focus: false, disabled: false, error: '', label: COLORS.black, line: COLORS.border },
    { state: 'filled and disabled', value: '12', focus: false, disabled: true, error: '', label: INPUT_COLOR.disabled, line: COLORS.border },
    // The label stays as it is on an error; only the line turns red.
    { state: 'focused with an error', value: '', focus: true, disabled: false, error: 'Hatalı', label: COLORS.black, line: COLORS.error },
    { state: 'at rest with an error', value: '', focus: false, disabled: false, error: 'Hatalı', label: LABEL_REST_COLOR, line: COLORS.error },
  ])('$state: label $label, line $line', ({ value, focus, disabled, error, label, line }) => {
    render(<Field label={LABEL} value={value} disabled={disabled} error={error} />);
    // Finds the input by its accessible name, since the drawn label is a separate, hidden copy.
    if (focus) fireEvent(screen.getByLabelText(LABEL), 'focus');
    expect(screen.getByTestId('textFieldLabel', { includeHiddenElements: true })).toHaveStyle({ color: label });
    expect(flat('textFieldLine').borderBottomColor).toBe(line);
  });

  // `disabled` changes the colour only; the change event still reaches the caller.
  it.each([
    { disabled: false, color: 'black' },
    { disabled: true, color: INPUT_COLOR.disabled },
  ])('typed text is $color when disabled=$disabled, and typing still goes through', ({ disabled, color }) => {
    const onChangeText = jest.fn();
    render(<Field label={LABEL} value="" disabled={disabled} onChangeText={onChangeText} />);
    const input = screen.getByLabelText(LABEL);
    expect(input).toHaveStyle({ color });
    fireEvent.changeText(input, '1');
    // Compares the first argument alone, so a field may hand its callback further arguments.
    expect(onChangeText.mock.calls[0]?.[0]).toBe('1');
  });

  it.each([undefined, ''])('draws no error line for error %p', (error) => {
    render(<Field label={LABEL} error={error} />);
    expect(screen.queryByTestId('textFieldError')).toBeNull();
  });

  it('draws a non-empty error under the line in the error colour', () => {
    render(<Field label={LABEL} error="Zorunlu alan" />);
    expect(screen.getByTestId('textFieldError')).toHaveTextContent('Zorunlu alan');
    expect(screen.getByTestId('textFieldError')).toHaveStyle({ color: COLORS.error });
  });

  // The frame's own style is applied after the caller's. It sets only the top margin, so 0 gives
  // way to 20 while the bottom margin of 5 survives.
  it('keeps its top margin of 20 whatever the caller styles', () => {
    render(<Field label={LABEL} style={{ marginTop: 0, marginBottom: 5 }} />);
    expect(flat('textFieldFrame')).toMatchObject({ marginTop: 20, marginBottom: 5 });
  });

  // With a right component the label box stops 50 short of the edge, so a long label is cut off
  // before reaching it.
  it.each([
    { withRight: false, right: 0 },
    { withRight: true, right: 50 },
  ])('label ends $right short of the right edge when rightComponent=$withRight', ({ withRight, right }) => {
    render(<Field label={LABEL} rightComponent={withRight ? <RNText>i</RNText> : undefined} />);
    expect(flat('textFieldLabelBox').right).toBe(right);
  });

  describe('floating label', () => {
    let timing: jest.SpyInstance;
    beforeEach(() => {
      // Runs each animation to its end at once, so the label's resting places can be read.
      timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
        const run = {
          start: (done?: Animated.EndCallback) => {
            (value as Animated.Value).setValue(config.toValue as number);
            done?.({ finished: true });
          },
          // The frame stops its animation when the effect is cleaned up, so the mock needs this
          // method although its run has already ended.
          stop: () => undefined,
          reset: () => undefined,
        };
        return run;
      });
    });
    // Puts the real `timing` back, so the mock does not leak into the tests after this block.
    afterEach(() => timing.mockRestore());

    // The config passed to the latest `timing` call. It is a function because `beforeEach` sets a
    // new spy for each test.
    const lastRun = () => timing.mock.calls.at(-1)?.[1];

    it('rises over 150 ms on focus and comes back down when left empty', () => {
      render(<Field label={LABEL} value="" />);
      // The offset is interpolated from the position: 0 gives 18, 1 gives -9, and 0.5 would give
      // 4.5.
      expect(labelOffset()).toBe(18);

      fireEvent(screen.getByLabelText(LABEL), 'focus');
      expect(lastRun()).toMatchObject({ toValue: 1, duration: LABEL_ANIMATION_MS });
      expect(labelOffset()).toBe(-9);

      // With the value still empty, losing focus is enough to bring the label down.
      fireEvent(screen.getByLabelText(LABEL), 'blur');
      expect(lastRun()).toMatchObject({ toValue: 0, duration: LABEL_ANIMATION_MS });
      expect(labelOffset()).toBe(18);
      expect(screen.getByTestId('textFieldLabel', { includeHiddenElements: true })).toHaveStyle({ color: LABEL_REST_COLOR });
    });

    // The position starts at 0 even with a value, and the effect after the first draw raises it.
    // From then on '05' keeps the label raised, so focus and blur change nothing.
    it('stays up on blur while filled, and rises right after the first draw when created with a value', () => {
      render(<Field label={LABEL} value="05" />);
      expect(labelOffset()).toBe(-9);
      fireEvent(screen.getByLabelText(LABEL), 'focus');
      fireEvent(screen.getByLabelText(LABEL), 'blur');
      expect(labelOffset()).toBe(-9);
    });
  });
});

describe('TextField', () => {
  it('shows the fixed "0" only for phone fields and keeps it out of the value', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextField label="Telefon" value="" isPhone onChangeText={onChangeText} />);
    expect(screen.getByTestId('textFieldPhonePrefix')).toHaveTextContent('0');
    // The prefix takes its colour from the same rule as the label: the resting colour while empty
    // and unfocused, the disabled colour when disabled.
    expect(screen.getByTestId('textFieldPhonePrefix')).toHaveStyle({ color: LABEL_REST_COLOR });

    fireEvent.changeText(screen.getByLabelText('Telefon'), '555 123 45 67');
    // The callback gets the text just as typed, without the "0" in front.
    expect(onChangeText).toHaveBeenCalledWith('555 123 45 67');

    rerender(<TextField label="Telefon" value="555" isPhone disabled />);
    expect(screen.getByTestId('textFieldPhonePrefix')).toHaveStyle({ color: INPUT_COLOR.disabled });

    // This render leaves `isPhone` out, so the prefix has to go although the value stays.
    rerender(<TextField label="Telefon" value="555" />);
    expect(screen.queryByTestId('textFieldPhonePrefix')).toBeNull();
  });

  // `maxLength` is not among the fixed settings, so its 5 shows that other props still reach the
  // input.
  it('keeps its fixed input settings over the caller', () => {
    render(
      <TextField label="E-posta" autoCorrect autoCapitalize="words" autoComplete="email" allowFontScaling maxLength={5} />,
    );
    expect(screen.getByLabelText('E-posta').props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      autoComplete: 'off',
      allowFontScaling: false,
      maxLength: 5,
    });
  });

  // `scrollEnabled` is worked out as the opposite of `multiline`, so both values are checked.
  it.each([
    { multiline: true, scrollEnabled: false },
    { multiline: false, scrollEnabled: true },
  ])('scrolls inside itself only when not multi-line (multiline=$multiline)', ({ multiline, scrollEnabled }) => {
    render(<TextField label="Açıklama" multiline={multiline} />);
    expect(screen.getByLabelText('Açıklama').props.scrollEnabled).toBe(scrollEnabled);
  });
});
