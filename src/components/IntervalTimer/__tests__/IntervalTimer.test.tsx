/*
 * Drives the hook through a small component under fake time, so that firings can be placed to the
 * millisecond and pending timers counted.
 */
import { act, render } from '@testing-library/react-native';

import { useIntervalTimer } from '..';

function Owner({ action, period }: { action: () => void; period: number | null }) {
  useIntervalTimer(action, period);
  return null;
}

describe('useIntervalTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the latest action without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Owner action={first} period={1000} />);
    act(() => jest.advanceTimersByTime(600));
    view.rerender(<Owner action={second} period={1000} />);
    // 600 + 400 completes the first period of 1000: the rerender at 600 neither reset the count
    // nor left the old action in place.
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('restarts on a new period, stops without one and when removed', () => {
    const action = jest.fn();
    const view = render(<Owner action={action} period={1000} />);
    act(() => jest.advanceTimersByTime(800));
    view.rerender(<Owner action={action} period={500} />);
    // The old timer would have fired by now, at 800 + 400 = 1200. The new one started at 800 and
    // is only 400 into its 500.
    act(() => jest.advanceTimersByTime(400));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(action).toHaveBeenCalledTimes(1);

    view.rerender(<Owner action={action} period={null} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(action).toHaveBeenCalledTimes(1);

    // Zero is a period, not the lack of one; a plain truthiness check in the hook would start no
    // timer here.
    view.rerender(<Owner action={action} period={0} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
