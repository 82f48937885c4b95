import { useFonts } from 'expo-font';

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

/**
 * Loads the Nunito faces. The root holds its first draw until `loaded` or `error`
 * is set; on a failed load the platform's font stands in rather than a blank app.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
