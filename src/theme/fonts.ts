import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from './fontFiles';

// Family names as `Text` asks for them; only the three weights the app draws are shipped.
export const FONT_FAMILY = {
  regular: 'Nunito-Regular',
  semiBold: 'Nunito-SemiBold',
  bold: 'Nunito-Bold',
} as const;

export const appFonts = {
  [FONT_FAMILY.regular]: fontFiles.regular,
  [FONT_FAMILY.semiBold]: fontFiles.semiBold,
  [FONT_FAMILY.bold]: fontFiles.bold,
};

// Asked at once, not after a turn of the event loop: the browser starts the
// downloads while the script that asked is still running.
function loadNow(): Promise<void> {
  try {
    return loadAsync(appFonts);
  } catch (error) {
    return Promise.reject(error);
  }
}

interface FontState {
  loaded: boolean;
  error: Error | null;
}

let fontState: FontState = { loaded: false, error: null };
let fontLoad: Promise<FontState> | null = null;

/**
 * Starts loading the Nunito faces; the entry calls it while the rest of the app's
 * script is still being evaluated, so the faces arrive alongside it. Once only.
 */
export function startAppFonts(): Promise<FontState> {
  fontLoad ??= loadNow()
    .then(
      () => ({ loaded: true, error: null }),
      (error: unknown) => ({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) }),
    )
    .then((state) => {
      fontState = state;
      return state;
    });
  return fontLoad;
}

/**
 * The Nunito faces' load (started here when the entry did not). The root holds
 * its first draw until `loaded` or `error` is set; on a failed load the
 * platform's font stands in rather than a blank app.
 */
export function useAppFonts(): FontState {
  const [state, setState] = useState<FontState>(fontState);
  useEffect(() => {
    let mounted = true;
    void startAppFonts().then((next) => {
      if (mounted) setState(next);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
