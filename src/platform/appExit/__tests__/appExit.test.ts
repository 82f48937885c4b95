/*
 * Runs `closeApp` under each platform name and counts calls to a mocked native exit.
 */
import { BackHandler, Platform } from 'react-native';

import { closeApp } from '../index';

it.each([
  ['android', 1],
  ['ios', 0],
])('on %s the platform exit is called %i time(s)', (os, calls) => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const saved = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    closeApp();
    expect(exitApp).toHaveBeenCalledTimes(calls);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the next case on the wrong
    // platform.
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
    exitApp.mockRestore();
  }
});
