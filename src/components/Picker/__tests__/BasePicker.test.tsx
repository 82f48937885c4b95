/*
 * Drives BasePicker, ListButton and SelectBoxInput through presses and blur events and checks what
 * is shown and which callbacks run. The picker tests render inside the providers its sheet is
 * hosted in, while the other two components render alone. Animations run on a clock the tests
 * control, so a test settles before it reads a final height or expects the sheet to be gone.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../../i18n';
import { driveClockByHand, settle, sheetMetrics } from '../../../test/sheetTestKit';
import { COLORS } from '../../../theme';
import BasePicker, { type BasePickerItem, type BasePickerProps } from '../BasePicker';
import ListButton from '../ListButton';
import SelectBoxInput from '../SelectBoxInput';

// The browser's sheet is plain React Native, so the tests drive it for real.

const METRICS = sheetMetrics();

/**
 * The initial metrics let the safe-area provider draw its children at once, without waiting for a
 * native measurement.
 */
const hosted = (ui: ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <PortalProvider>{ui}</PortalProvider>
  </SafeAreaProvider>
);

/**
 * A rerender wraps the new element in the same providers. With a different tree React would mount
 * a fresh picker, and the tests of the kept shown text would prove nothing.
 */
function show(ui: ReactElement) {
  const view = render(hosted(ui));
  return { rerender: (next: ReactElement) => view.rerender(hosted(next)) };
}

/**
 * The order matters to the tests: item 1 is Denizli, and item 2 is the last row, the one without a
 * border.
 */
const CITIES: BasePickerItem[] = [
  { key: 'Aydın', value: '09' },
  { key: 'Denizli', value: '20' },
  { key: 'Muğla', value: '48' },
];

driveClockByHand();

/**
 * The query form returns null when the sheet is absent, which the closed checks rely on; the get
 * form would throw.
 */
const sheet = () => screen.queryByTestId('base-picker-sheet');
const fieldText = () => screen.getByTestId('base-picker');

/**
 * Settles first, because the sheet may stay mounted until its closing animation ends.
 */
function expectClosed() {
  settle();
  expect(sheet()).toBeNull();
}

describe('the shown text', () => {
  // Each row renders twice, so it tests a change of props and not just a first render. A prop left
  // out of `next` keeps its starting value: in the reset case displayValue is still 'Aydın', yet
  // the field empties because only value changed. In the outside-code case '20' matches Denizli in
  // the list, but the picker does not look codes up, so the placeholder stays.
  it.each<{ name: string; start: Partial<BasePickerProps>; next: Partial<BasePickerProps>; shows: string }>([
    { name: 'starts from displayValue', start: { value: '', displayValue: 'Aydın' }, next: {}, shows: 'Aydın' },
    { name: 'a reset of value empties it', start: { value: '09', displayValue: 'Aydın' }, next: { value: '' }, shows: 'Seçiniz' },
    {
      name: 'a code set from outside leaves the placeholder',
      start: { value: '' },
      next: { value: '20' },
      shows: 'Seçiniz',
    },
    {
      name: 'a new displayValue replaces it',
      start: { value: '09', displayValue: 'Aydın' },
      next: { value: '09', displayValue: 'Muğla' },
      shows: 'Muğla',
    },
    {
      name: 'emptied value and new displayValue together: displayValue wins',
      start: { value: '09', displayValue: 'Aydın' },
      next: { value: '', displayValue: 'Denizli' },
      shows: 'Denizli',
    },
  ])('$name', ({ start, next, shows }) => {
    const { rerender } = show(<BasePicker label="İl" data={CITIES} {...start} />);
    // The later spread wins, so `next` overrides `start` prop by prop.
    rerender(<BasePicker label="İl" data={CITIES} {...start} {...next} />);
    expect(screen.getByText(shows)).toBeTruthy();
  });

  it('a choice shows the key, hands over the whole item and closes the sheet', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    show(<BasePicker label="İl" value="" data={CITIES} onChange={onChange} onBlur={onBlur} />);
    expect(sheet()).toBeNull();

    fireEvent.press(fieldText());
    expect(sheet()).not.toBeNull();
    fireEvent.press(screen.getByTestId('base-picker-item-1'));

    expect(onChange).toHaveBeenCalledWith({ key: 'Denizli', value: '20' });
    // Choosing closes the sheet without releasing the focus, so the form sees a change but no
    // blur.
    expect(onBlur).not.toHaveBeenCalled();
    expectClosed();
    // The value prop is still '' here: the shown text comes from the choice itself, not from the
    // form answering with a new value.
    expect(screen.getByText('Denizli')).toBeTruthy();
    expect(screen.queryByText('Seçiniz')).toBeNull();
  });
});

describe('focus and blur', () => {
  // Only the backdrop's handler releases the focus carrier, which reports the blur. The close
  // button just closes the sheet, and closing keeps the focus.
  it.each([
    { leave: 'the backdrop', target: 'base-picker-sheet-backdrop', blurs: 1 },
    { leave: 'the close button', target: 'base-picker-close', blurs: 0 },
  ])('leaving by $leave calls onBlur $blurs time(s)', async ({ target, blurs }) => {
    const onBlur = jest.fn();
    show(<BasePicker label="İl" data={CITIES} onBlur={onBlur} />);
    fireEvent.press(fieldText());
    // Lets the opening finish before the sheet is left.
    settle();
    // The backdrop stands outside the modal panel, hidden from assistive technology.
    fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true }));
    expectClosed();
    // Counted after the sheet has gone, so a second blur raised by the closing itself would be
    // caught too.
    expect(onBlur).toHaveBeenCalledTimes(blurs);
  });

  // The same blur event is sent twice: ignored while the sheet is open, reported once after it has
  // closed.
  it('after a choice the field keeps the focus until another field takes it', async () => {
    const onBlur = jest.fn();
    show(<BasePicker label="İl" data={CITIES} onBlur={onBlur} />);
    fireEvent.press(fieldText());
    // A press inside the open sheet may take the browser's focus: that is no blur.
    fireEvent(screen.getByTestId('base-picker-focus', { includeHiddenElements: true }), 'blur');
    fireEvent.press(screen.getByTestId('base-picker-item-0'));
    expectClosed();
    expect(onBlur).not.toHaveBeenCalled();

    // With the sheet closed, this stands for another field taking the focus.
    fireEvent(screen.getByTestId('base-picker-focus', { includeHiddenElements: true }), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('a disabled field does not open', () => {
    show(<BasePicker label="İl" data={CITIES} disabled />);
    fireEvent.press(fieldText());
    expect(sheet()).toBeNull();
  });
});

describe('the list', () => {
  it('draws no chevron and no border under the last row', () => {
    show(<BasePicker label="İl" data={CITIES} />);
    fireEvent.press(fieldText());
    // The row's style is an array with null in place of the last row's border, so it is flattened
    // before the width is read.
    const border = (index: number) =>
      (StyleSheet.flatten(screen.getByTestId(`base-picker-item-${index}`).props.style) as ViewStyle).borderBottomWidth;
    expect([border(0), border(1), border(2)]).toEqual([1, 1, undefined]);
    expect(screen.queryByTestId('base-picker-item-0-chevron')).toBeNull();
    // The chevron testID exists only on rows with a sub-menu, so a plain chevron has to be looked
    // for by the props ListButton gives it.
    expect(screen.UNSAFE_queryAllByProps({ color: COLORS.primary, width: 8.45 })).toHaveLength(0);
  });

  // With no rows the flags alone decide what the sheet shows. The loading case names no text and
  // checks instead that the empty-list message is absent.
  it.each([
    { state: 'loading', props: { fetchLoading: true }, loader: true, text: null },
    { state: 'empty', props: { fetchLoading: false }, loader: false, text: 'Herhangi bir sonuç bulunmamaktadır.' },
    {
      state: 'failed',
      props: { fetchLoading: false, fetchError: true },
      loader: false,
      text: 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.',
    },
  ])('an empty list while $state', async ({ props, loader, text }) => {
    show(<BasePicker label="İl" data={[]} {...props} />);
    fireEvent.press(fieldText());
    // The find form waits, since the lazily loaded player may not be there on the first render.
    if (loader) expect(await screen.findByTestId('picker-loader')).toBeTruthy();
    else expect(screen.queryByTestId('picker-loader')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Herhangi bir sonuç bulunmamaktadır.')).toBeNull();
  });

  // The state view depends on the list being empty, so rows already held stay usable during a
  // refetch.
  it('a non-empty list shows no loader while a new fetch runs', () => {
    show(<BasePicker label="İl" data={CITIES} fetchLoading />);
    fireEvent.press(fieldText());
    expect(screen.queryByTestId('picker-loader')).toBeNull();
    expect(screen.getByText('Muğla')).toBeTruthy();
  });
});

describe('ListButton', () => {
  it('with a sub-menu opens to 40 per entry and ignores its own onPress', () => {
    const onPress = jest.fn();
    const first = jest.fn();
    render(
      <ListButton
        label="Sorgulamalar"
        onPress={onPress}
        subMenu={[
          { label: 'Borç Sorgulama', onPress: first },
          { label: 'Depozito Sorgulama', onPress: jest.fn() },
        ]}
      />,
    );
    // Read afresh on each call, because the height changes as the animation runs.
    const height = () => StyleSheet.flatten(screen.getByTestId('list-button-submenu').props.style).height;
    expect(height()).toBe(0);

    fireEvent.press(screen.getByTestId('list-button'));
    settle();
    // Two entries at 40 each.
    expect(height()).toBe(80);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Borç Sorgulama'));
    expect(first).toHaveBeenCalledTimes(1);
    // Choosing an entry leaves the sub-menu open.
    settle();
    expect(height()).toBe(80);
  });

  it('without a sub-menu calls onPress', () => {
    const onPress = jest.fn();
    render(<ListButton label="Bize Ulaşın" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('list-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectBoxInput', () => {
  // The whole call list is compared, which checks both the number of calls and the label passed.
  // No value is given, so the placeholder shows in both cases.
  it.each([
    { disabled: false, calls: [['Sözleşme Hesabı']] },
    { disabled: true, calls: [] },
  ])('disabled $disabled', ({ disabled, calls }) => {
    const onSelect = jest.fn();
    render(<SelectBoxInput label="Sözleşme Hesabı" placeHolder="Seçiniz" disabled={disabled} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('select-box-input'));
    expect(onSelect.mock.calls).toEqual(calls);
    expect(screen.getByText('Seçiniz')).toBeTruthy();
  });
});
