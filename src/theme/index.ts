export * from './colors';
export * from './metrics';
export { FONT_FAMILY, appFonts, useAppFonts } from './fonts';
