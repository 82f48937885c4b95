import regular from '../assets/fonts/Nunito_400Regular.woff2';
import semiBold from '../assets/fonts/Nunito_600SemiBold.woff2';
import bold from '../assets/fonts/Nunito_700Bold.woff2';

// The browser waits for the faces before its first draw: WOFF2 copies of the
// package's faces (scripts/make-web-fonts.js) are less than half their size.
export const fontFiles = { regular, semiBold, bold };
