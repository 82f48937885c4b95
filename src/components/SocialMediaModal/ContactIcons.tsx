/*
 * Builds the contact channel icons from named glyph outlines: `contactIcon` fits a glyph to a
 * width and height and passes the path to `createIcon`, with a view box of the same size.
 */
import { Path } from 'react-native-svg';

import { contactGlyphPath, type ContactGlyph } from './glyphs';
import { createIcon } from '../icons/createIcon';

// The contact channels' line glyphs in the brand colour, as the contact rows draw them.
const BRAND = '#d41c64';

function contactIcon(name: string, glyph: ContactGlyph, width: number, height: number) {
  // Computed once when the icon is created; each draw reuses the string.
  const d = contactGlyphPath(glyph, width, height);
  return createIcon(name, {
    kind: 'spread',
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    draw: () => <Path d={d} fill={BRAND} />,
  });
}

export const Phone = contactIcon('Phone', 'phone', 21.012, 21.012);
export const EMail = contactIcon('EMail', 'mail', 23.719, 18.509);
/**
 * Hides the built-in `Map` in this module and wherever it is imported under this name.
 */
export const Map = contactIcon('Map', 'map', 22.344, 21.194);
export const WhatsApp = contactIcon('WhatsApp', 'chat', 23.676, 22.226);
export const SocialMedia = contactIcon('SocialMedia', 'social', 19.293, 27.79);
export const Address = contactIcon('Address', 'building', 25.266, 22.902);
