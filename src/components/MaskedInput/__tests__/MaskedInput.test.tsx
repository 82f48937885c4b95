/*
 * Types into a date field as a user would and checks the text shown and the text reported, then
 * which defaults the caller can replace.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { MaskedInput } from '..';
import { COLORS } from '../../../theme/colors';

/**
 * The field is controlled, so the form must feed each masked text back as `value`; otherwise the
 * next key would be applied to the old text.
 */
function DateForm({ onChangeText }: { onChangeText: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <MaskedInput
      label="Doğum Tarihi"
      type="datetime"
      options={{ format: 'DD/MM/YYYY' }}
      keyboardType="numeric"
      value={value}
      onChangeText={(masked) => {
        onChangeText(masked);
        setValue(masked);
      }}
    />
  );
}

describe('MaskedInput with the date mask', () => {
  it('puts the slashes in as digits are typed and takes no ninth digit', async () => {
    const onChangeText = jest.fn();
    const user = userEvent.setup();
    render(<DateForm onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Doğum Tarihi');

    // Three keys give four characters, since the mask adds the slash itself.
    await user.type(input, '010');
    expect(input).toHaveDisplayValue('01/0');

    // Typing goes on from "01/0": the five further digits make eight in all and fill the pattern
    // as 01/02/2024.
    await user.type(input, '22024');
    expect(onChangeText).toHaveBeenLastCalledWith('01/02/2024');

    await user.type(input, '9');
    expect(input).toHaveDisplayValue('01/02/2024');
    expect(onChangeText).toHaveBeenLastCalledWith('01/02/2024');
  });

  // Letters fit no digit slot and are dropped; typed dots give way to the mask's own slashes.
  it.each([
    ['a3b', '3'],
    ['31.12.1999', '31/12/1999'],
  ])('keeps only the digits of %p', async (typed, shown) => {
    const user = userEvent.setup();
    render(<DateForm onChangeText={jest.fn()} />);
    await user.type(screen.getByLabelText('Doğum Tarihi'), typed);
    expect(screen.getByLabelText('Doğum Tarihi')).toHaveDisplayValue(shown);
  });

  it('lets the caller override its defaults and follows the system text size', () => {
    render(
      <MaskedInput label="Tarih" type="datetime" value="" autoCorrect placeholderTextColor={COLORS.gray} />,
    );
    const props = screen.getByLabelText('Tarih').props;
    expect(props).toMatchObject({ autoCorrect: true, placeholderTextColor: COLORS.gray, autoCapitalize: 'none', autoComplete: 'off' });
    // This also passes when the prop is absent, which leaves React Native's default scaling on.
    expect(props.allowFontScaling).not.toBe(false);
  });
});
