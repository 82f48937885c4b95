import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { useFonts } from 'expo-font';

// Family names as `Text` asks for them; only the three weights the app draws are shipped.
export const FONT_FAMILY = {
  regular: 'Nunito-Regular',
  semiBold: 'Nunito-SemiBold',
  bold: 'Nunito-Bold',
} as const;

export const appFonts = {
  [FONT_FAMILY.regular]: Nunito_400Regular,
  [FONT_FAMILY.semiBold]: Nunito_600SemiBold,
  [FONT_FAMILY.bold]: Nunito_700Bold,
};

/**
 * Loads the Nunito faces. The root holds its first draw until `loaded` or `error`
 * is set; on a failed load the platform's font stands in rather than a blank app.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
