import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

// The phone loads the font package's TrueType faces.
export const fontFiles = {
  regular: Nunito_400Regular,
  semiBold: Nunito_600SemiBold,
  bold: Nunito_700Bold,
};
