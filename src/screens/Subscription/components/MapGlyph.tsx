import { Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';

// A map pin in the brand gradient's middle colour, the look of the contact glyphs.
export const Map = createIcon('Map', {
  kind: 'sized',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  draw: () => (
    <Path
      d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z"
      fill="#d41c64"
    />
  ),
});
