/*
 * Checks the countdown bar with fake timers: how the remaining time becomes a width, when
 * `onComplete` fires, and what renewal or leaving the screen does to a running count.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Progress, calculateWidth } from '..';
import { renderOnStack, testNavigation } from '../captchaTestKit';

/**
 * The track is hidden from accessibility, so the query has to include hidden elements.
 */
const fillWidth = () =>
  (StyleSheet.flatten(screen.getByTestId('captchaProgressFill', { includeHiddenElements: true }).props.style) as ViewStyle).width;
// one firing per act, so the screen draws between firings as it does on the phone
const tick = (times = 1) => {
  // Each firing subtracts from the `left` of the latest draw, so several firings inside one act
  // could count the same second twice.
  for (let i = 0; i < times; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('Progress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rounding hides the ends: 299000 ms is 99.67 percent left, rounded to 100, so 0 is filled; 1000
  // ms is 0.33 percent left, so 100 is filled.
  it.each([
    [300000, 0],
    [299000, 0],
    [150000, 50],
    [1000, 100],
    [0, 100],
  ])('with %i ms left fills %i %%', (left, percent) => {
    expect(calculateWidth(left)).toBe(percent);
  });

  it('runs out at the 300th firing, then stops until the countdown is renewed', () => {
    const onComplete = jest.fn();
    let renew = 1;
    function Owner() {
      return <Progress onComplete={onComplete} updateTimeout={renew} />;
    }
    const view = renderOnStack(<Owner />);
    tick();
    expect(fillWidth()).toBe('0%');
    // After 299 firings 1000 ms are left: the bar already looks full, but completion waits for the
    // next firing.
    tick(298);
    expect(fillWidth()).toBe('100%');
    expect(onComplete).not.toHaveBeenCalled();
    tick();
    expect(onComplete).toHaveBeenCalledTimes(1);
    tick(10);
    expect(onComplete).toHaveBeenCalledTimes(1);

    renew = 2;
    view.rerender(<Owner />);
    expect(fillWidth()).toBe('0%');
    tick(300);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('keeps its phase when renewed while running', () => {
    const onComplete = jest.fn();
    let renew = 0;
    function Owner() {
      return <Progress onComplete={onComplete} updateTimeout={renew} />;
    }
    const view = renderOnStack(<Owner />);
    tick(100);
    act(() => jest.advanceTimersByTime(500));
    expect(fillWidth()).toBe(`${calculateWidth(200000)}%`);
    renew = 1;
    view.rerender(<Owner />);
    expect(fillWidth()).toBe('0%');
    // the next firing comes at 101000 ms, half a second later, not a full second
    act(() => jest.advanceTimersByTime(500));
    expect(onComplete).not.toHaveBeenCalled();
    // The renewed count had its first firing at 101000 ms; these bring it to 299 at 399000 ms, and
    // the 300th is due at 400000 ms.
    tick(298);
    act(() => jest.advanceTimersByTime(999));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Losing focus sets the time left to zero, which fills the bar and stops the timer without
  // calling `onComplete`.
  it('shows full and stops while its screen is away', () => {
    const onComplete = jest.fn();
    renderOnStack(<Progress onComplete={onComplete} updateTimeout={1} />);
    tick(5);
    act(() => testNavigation.navigate('Next'));
    expect(fillWidth()).toBe('100%');
    tick(400);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
