/*
 * Drives the alert host through the module functions that open and close it, on fake timers so
 * that the show delay and the closing fade can be checked to the millisecond. A host has to be
 * mounted before a call, because the calls reach it through a shared module variable. The cases
 * cover when a record appears, what replaces or cancels it, and which ways of closing run its
 * `onHide`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText, StyleSheet } from 'react-native';

import { Info, Success, Warning } from '../../icons/StatusIcons';
import AlertController, { hideAlert, showAlert } from '../AlertController';
import type { AlertState } from '../types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set state in the host, so the clock moves inside `act`; the resulting render is
 * done before the next expectation reads the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function show(state: AlertState) {
  act(() => showAlert(state));
}

/**
 * Must run before `show`: with no host mounted, `showAlert` drops the record silently and nothing
 * would ever appear.
 */
function renderHost() {
  return render(<AlertController />);
}

describe('showing', () => {
  it('appears 300 ms after the call, not earlier', () => {
    renderHost();
    show({ title: 'Başlık', content: 'İçerik' });
    advance(299);
    expect(screen.queryByText('Başlık')).toBeNull();
    advance(1);
    expect(screen.getByText('Başlık')).toBeTruthy();
    expect(screen.getByText('İçerik')).toBeTruthy();
  });

  it('shows only the second of two calls 100 ms apart, 300 ms after the second', () => {
    renderHost();
    show({ title: 'Birinci' });
    advance(100);
    show({ title: 'İkinci' });
    // The clock now stands at 399 ms. The first call was due at 300 and the second is due at 400,
    // so an empty screen here proves the first timer was cancelled and not merely overtaken.
    advance(299);
    expect(screen.queryByText('Birinci')).toBeNull();
    expect(screen.queryByText('İkinci')).toBeNull();
    advance(1);
    expect(screen.getByText('İkinci')).toBeTruthy();
    expect(screen.queryByText('Birinci')).toBeNull();
  });

  it('never appears when hidden before its show delay ran out', () => {
    renderHost();
    show({ title: 'Geç kalan' });
    advance(100);
    act(() => {
      void hideAlert();
    });
    // Runs well past the 300 ms at which the cancelled show would have fired.
    advance(1000);
    expect(screen.queryByText('Geç kalan')).toBeNull();
  });

  it('changes the shown record at once while visible and stays visible', () => {
    renderHost();
    show({ title: 'Eski', buttons: [{ text: 'Kapat' }] });
    advance(300);
    // The record is set without waiting for the delay, and it replaces the old one instead of
    // merging with it: this one names no buttons, so the earlier button goes.
    show({ title: 'Yeni', content: 'Yeni içerik' });
    expect(screen.getByText('Yeni')).toBeTruthy();
    expect(screen.queryByText('Kapat')).toBeNull();
    // Lets the second call's own timer fire as well; it sets visible to true again, which must
    // change nothing.
    advance(1000);
    expect(screen.getByText('Yeni içerik')).toBeTruthy();
  });

  it.each([
    { icon: 'success', drawn: [1, 0, 0] },
    { icon: 'warning', drawn: [0, 1, 0] },
    { icon: 'info', drawn: [0, 0, 1] },
    { icon: 'error', drawn: [0, 0, 0] },
  ])('draws the status icon for $icon', ({ icon, drawn }) => {
    renderHost();
    show({ icon, title: 'Başlık', content: <RNText testID="own-content">öğe</RNText> });
    advance(300);
    // Counted in the same order as `drawn`: success, warning, info. An unknown name such as
    // "error" gives three zeros, yet the title and content still show.
    const counts = [Success, Warning, Info].map((Icon) => screen.UNSAFE_queryAllByType(Icon).length);
    expect(counts).toEqual(drawn);
    expect(screen.getByTestId('own-content')).toBeTruthy();
    expect(screen.getByText('Başlık')).toBeTruthy();
  });
});

describe('hiding', () => {
  it('resolves with true after the 200 ms fade and does not run the record onHide', async () => {
    renderHost();
    const onHide = jest.fn();
    show({ title: 'Başlık', onHide });
    advance(300);

    let resolved: boolean | undefined;
    act(() => {
      void hideAlert().then((value) => {
        resolved = value;
      });
    });
    // The async form of `act` also lets promise callbacks run, so `resolved` would already be set
    // here if the promise had settled by 199 ms.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(resolved).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(resolved).toBe(true);
    // `hideAlert` only changes visibility; the record's `onHide` belongs to the path a user's
    // press takes.
    expect(onHide).not.toHaveBeenCalled();
    advance(50);
    expect(screen.queryByText('Başlık')).toBeNull();
  });

  it('resolves after 200 ms even when nothing is shown', async () => {
    renderHost();
    const resolved = jest.fn();
    // The promise hangs on its own timer and not on the host's state, so a caller waiting for it
    // is never left hanging when no alert is open.
    void hideAlert().then(resolved);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(resolved).toHaveBeenCalledWith(true);
  });

  // Without buttons the backdrop is the way out, so it closes; with buttons it closes only if
  // `isBackdropPress` asks for it.
  it.each([
    { name: 'no buttons', state: {}, closes: true },
    { name: 'buttons', state: { buttons: [{ text: 'Tamam' }] }, closes: false },
    { name: 'buttons and isBackdropPress', state: { buttons: [{ text: 'Tamam' }], isBackdropPress: true }, closes: true },
  ])('a backdrop tap with $name closes: $closes', ({ state, closes }) => {
    renderHost();
    const onHide = jest.fn();
    show({ title: 'Başlık', onHide, ...state });
    advance(300);
    // Only a backdrop that closes is offered to a screen reader, as a close button.
    expect(screen.queryByRole('button', { name: 'Kapat' }) !== null).toBe(closes);
    // Found even when it is hidden from accessibility, so every row presses the same element,
    // including the one whose backdrop must not close.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    advance(200);
    expect(onHide).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText('Başlık') === null).toBe(closes);
  });

  it('a button press closes first, then runs the button action at once', () => {
    renderHost();
    const calls: string[] = [];
    show({
      title: 'Başlık',
      onHide: () => calls.push('onHide'),
      buttons: [{ text: 'Vazgeç', textColor: 'caption' }, { text: 'Tekrar dene', onPress: () => calls.push('onPress') }],
    });
    advance(300);
    fireEvent.press(screen.getByText('Tekrar dene'));
    // Checked before the clock moves: both callbacks have run within the press itself, with
    // `onHide` ahead of the button's action.
    expect(calls).toEqual(['onHide', 'onPress']);
    advance(200);
    expect(screen.queryByText('Başlık')).toBeNull();
  });

  it('cancels a show that was requested again while visible when the user closes', () => {
    renderHost();
    show({ title: 'İlk', buttons: [{ text: 'Tamam' }] });
    advance(300);
    show({ title: 'İkinci', buttons: [{ text: 'Kapat' }] });
    // The second record is already drawn while its show timer is still pending. Closing has to
    // cancel that timer, or it would reopen the alert 300 ms after the second call.
    fireEvent.press(screen.getByText('Kapat'));
    advance(1000);
    expect(screen.queryByText('İkinci')).toBeNull();
  });
});

it('colours the button labels by textColor', () => {
  renderHost();
  show({
    buttons: [
      { text: 'Ana', textColor: 'primary' },
      { text: 'İkincil', textColor: 'caption' },
      { text: 'Düz', textColor: 'other' },
    ],
  });
  advance(300);
  // A style may be an array or nested; flattening gives the colour that finally applies.
  const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
  expect([colour('Ana'), colour('İkincil'), colour('Düz')]).toEqual(['#D41C64', '#00000066', '#000']);
});
