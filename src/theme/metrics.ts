import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Dimensions, Platform, type PressableAndroidRippleConfig, type TextStyle } from 'react-native';

import { COLORS } from './colors';

export const isIOS = Platform.OS === 'ios';

// Window width at which sizes stay as written.
export const GUIDELINE_BASE_WIDTH = 350;

/** Moderate scale of `size` for a window whose shorter side is `shorterSide`. */
export function moderateScale(size: number, shorterSide: number, factor = 0.25): number {
  const linear = (size * shorterSide) / GUIDELINE_BASE_WIDTH;
  // Math.round takes halves upward, as the design rounds.
  return Math.round(size + (linear - size) * factor);
}

// Taken once: later window changes (rotation, split screen) keep the start-up sizes.
const initialWindow = Dimensions.get('window');
const shorterSide = Math.min(initialWindow.width, initialWindow.height);

export function normalize(size: number, factor = 0.25): number {
  return moderateScale(size, shorterSide, factor);
}

export const Typography = {
  xs: { fontSize: normalize(12) },
  x: { fontSize: normalize(14) },
  s: { fontSize: normalize(16) },
  m: { fontSize: normalize(18) },
  mb: { fontSize: normalize(18) },
  l: { fontSize: normalize(20) },
  xl: { fontSize: normalize(24) },
  menu: { fontSize: normalize(16) },
} as const satisfies Record<string, TextStyle>;

export type TypographyKey = keyof typeof Typography;

export const SPACES = {
  xs: normalize(2),
  s: normalize(4),
  m: normalize(8),
  l: normalize(12),
  xl: normalize(16),
  xxl: normalize(24),
  padding: normalize(18),
} as const;

export const padding = normalize(18);
export const padding2x = normalize(36);

// Header rows are not scaled: the platform's own bar heights.
export const HEADER_HEIGHT = (ios: boolean = isIOS): number => (ios ? 44 : 56);

export const TABBAR_HEIGHT = normalize(70);

export const ANDROID_RIPPLE: PressableAndroidRippleConfig = { color: COLORS.ripple, borderless: false };
export const ANDROID_RIPPLE_GRAY: PressableAndroidRippleConfig = { color: COLORS.border, borderless: false };

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: COLORS.primary, background: COLORS.background },
};
