/*
 * Pins the theme: colours and layout constants by exact value, sizes by the window they scale to.
 * Sizes are fixed when the metrics module loads, so a test that needs a certain window or platform
 * gets a fresh copy from `metricsOn`, while the others use the theme as imported.
 */
import { DefaultTheme } from '@react-navigation/native';
import { type Dimensions, Platform } from 'react-native';

import {
  ANDROID_RIPPLE,
  ANDROID_RIPPLE_GRAY,
  COLORS,
  colorByName,
  GRADIENT_COLOR,
  HEADER_HEIGHT,
  INPUT_COLOR,
  moderateScale,
  navigationTheme,
  normalize,
  padding,
  SPACES,
} from '..';

type Metrics = typeof import('../metrics');

// Loads a fresh metrics module as if the app started on a window of the given size.
function metricsOn(width: number, height: number, os: typeof Platform.OS = Platform.OS) {
  let loaded: { m: Metrics; dimensions: typeof Dimensions } | undefined;
  jest.isolateModules(() => {
    // A fresh module registry is only reachable through require.
    const rn = require('react-native') as typeof import('react-native');
    // Must come before the metrics module is required below, because that module reads the window
    // while it loads.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // `restoreAllMocks` does not undo a defined property; it stays on this registry's own
    // Platform, apart from the one imported above.
    Object.defineProperty(rn.Platform, 'OS', { configurable: true, get: () => os });
    loaded = { m: require('../metrics') as Metrics, dimensions: rn.Dimensions };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is already set here.
  if (!loaded) throw new Error('metrics did not load');
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('colour tables', () => {
  it.each([
    ['primary', '#D41C64'],
    ['white', '#fff'],
    ['black40', '#00000066'],
    ['transparentBG', 'rgba(0,0,0,0.4)'],
    ['headerBorder', '#b1b1b1'],
    ['serviceMarker', '#16369e'],
  ] as const)('COLORS.%s is %s', (name, value) => {
    expect(COLORS[name]).toBe(value);
  });

  it('keeps the gradients in order and the input colours', () => {
    expect(GRADIENT_COLOR.button).toEqual(['#EA6424', '#D41C64', '#923C8C']);
    expect(GRADIENT_COLOR.buttonDisable).toEqual(['#FFCAB1', '#FCBED6', '#FFE5FD']);
    expect(GRADIENT_COLOR.slider).toEqual(['rgba(0,0,0,0.75)', 'rgba(255,255,255,0.75)']);
    expect(INPUT_COLOR).toEqual({ border: '#C6C5C7', errorColor: '#FF3B30', disabled: '#848484' });
  });

  it('gives no colour for a name outside the table', () => {
    expect(colorByName('transparentBG')).toBe('rgba(0,0,0,0.4)');
    expect(colorByName('nope')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare lookup would return a function instead of
    // undefined.
    expect(colorByName('toString')).toBeUndefined();
  });
});

describe('normalize', () => {
  it.each([
    // shorter side, size, expected
    [350, 18, 18],
    [420, 18, 19],
    [420, 12, 13],
    [420, 10, 11], // 10.5 rounds up
    [280, 18, 17],
    [280, 12, 11],
  ])('on a %p-wide window scales %p to %p', (side, size, expected) => {
    // The figures fit size + (size × side / 350 − size) × 0.25, rounded: 18 on 420 is 18 + 3.6 ×
    // 0.25 = 18.9, so 19.
    expect(moderateScale(size, side)).toBe(expected);
  });

  it('uses the shorter side of the window at load and scales every theme value', () => {
    // The height is the shorter side here; scaling by the width of 900 would turn 18 into 25.
    const wide = metricsOn(900, 420).m;
    expect(wide.normalize(18)).toBe(19);
    expect(wide.Typography.xs).toEqual({ fontSize: 13 });
    expect(wide.SPACES.padding).toBe(19);
    expect(wide.padding).toBe(19);
    expect(wide.padding2x).toBe(moderateScale(36, 420));
    expect(wide.TABBAR_HEIGHT).toBe(moderateScale(70, 420));

    const narrow = metricsOn(280, 600).m;
    expect(narrow.normalize(18)).toBe(17);
    expect(narrow.Typography.m).toEqual({ fontSize: 17 });
  });

  it('honours a factor and keeps sizes fixed after a later window change', () => {
    const { m, dimensions } = metricsOn(420, 800);
    // The second argument replaces the default factor: 20 on 420 grows by 4, half of which gives
    // 22.
    expect(m.normalize(20, 0.5)).toBe(22);
    // Spies on the same Dimensions object the loaded module saw. Were the window read again on
    // each call, a side of 1000 would give 26 below.
    jest.spyOn(dimensions, 'get').mockReturnValue({ width: 1000, height: 1000, scale: 2, fontScale: 1 });
    expect(m.normalize(18)).toBe(19);
  });

  it('normalize(18), SPACES.padding and padding are the same number', () => {
    expect(SPACES.padding).toBe(normalize(18));
    expect(padding).toBe(normalize(18));
  });
});

describe('layout constants', () => {
  it.each([
    ['ios', 44],
    ['android', 56],
    ['web', 56],
  ] as const)('HEADER_HEIGHT on %s is %p', (os, height) => {
    const { m } = metricsOn(350, 700, os);
    expect(m.isIOS).toBe(os === 'ios');
    expect(m.HEADER_HEIGHT()).toBe(height);
  });

  it('HEADER_HEIGHT follows an explicit flag', () => {
    expect(HEADER_HEIGHT(true)).toBe(44);
    expect(HEADER_HEIGHT(false)).toBe(56);
  });

  it('ripples stay inside the control', () => {
    expect(ANDROID_RIPPLE).toEqual({ color: '#FCBED6', borderless: false });
    expect(ANDROID_RIPPLE_GRAY).toEqual({ color: '#C6C5C7', borderless: false });
  });

  it('navigation theme replaces only primary and background', () => {
    // Compares the whole theme, so a change to any other default colour fails as well.
    expect(navigationTheme).toEqual({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: '#D41C64', background: '#FFFFFF' },
    });
  });
});
