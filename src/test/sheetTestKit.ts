// Set-up shared by the tests of the sheets and of the fields that open them.
import { act } from '@testing-library/react-native';

/** A phone-sized window; `bottom` is the home-indicator inset. */
export function sheetMetrics(bottom = 0) {
  return {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom },
  };
}

/** Sheets and rows animate: every test of the file drives the clock by hand. */
export function driveClockByHand() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}

/** Lets the running animations finish. */
export function settle() {
  act(() => {
    jest.advanceTimersByTime(500);
  });
}
