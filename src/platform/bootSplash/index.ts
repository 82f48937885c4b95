import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 300;

/** Keeps the native splash up until the navigator reports ready (fonts load meanwhile). */
export function keepBootSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Fades the native splash out; harmless when it is already gone. */
export function hideBootSplash(): void {
  try {
    SplashScreen.setOptions({ duration: FADE_MS, fade: true });
    SplashScreen.hide();
  } catch {
    // Already hidden, or no splash on this launch.
  }
}
