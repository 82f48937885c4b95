/*
 * Builds the contact strip's icons from shared glyph outlines. gradientIcon scales one outline to
 * the requested size, then hands createIcon a draw function that paints it with a vertical
 * gradient.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { contactGlyphPath, type ContactGlyph } from '../../../components/SocialMediaModal/glyphs';

// The contact strip's glyphs: one outline each, filled top to bottom with the brand gradient.
function gradientIcon(name: string, glyph: ContactGlyph, width: number, height: number) {
  // Worked out once per icon when the module loads, and reused by each draw.
  const d = contactGlyphPath(glyph, width, height);
  return createIcon(name, {
    kind: 'fixed',
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    // The gradient id starts with uid so that the fill refers to the gradient defined in the same
    // drawing, even with several icons on screen.
    draw: (_, uid) => (
      <>
        <Defs>
          <LinearGradient id={`${uid}g`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#ea6424" />
            <Stop offset="0.547" stopColor="#d41c64" />
            <Stop offset="1" stopColor="#923c8c" />
          </LinearGradient>
        </Defs>
        <Path d={d} fill={`url(#${uid}g)`} />
      </>
    ),
  });
}

export const CallIcon = gradientIcon('CallIcon', 'phone', 55, 55);
export const MailIcon = gradientIcon('MailIcon', 'mail', 55, 55);
export const MapIcon = gradientIcon('MapIcon', 'map', 56, 55);
export const ChatIcon = gradientIcon('ChatIcon', 'chat', 56, 55);
export const FollowUSIcon = gradientIcon('FollowUSIcon', 'social', 55, 55);
export const BuildingIcon = gradientIcon('BuildingIcon', 'building', 55, 55);
