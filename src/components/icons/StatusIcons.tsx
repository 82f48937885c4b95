/*
 * Wraps three ready-made path strings from paths as pink status icons; each view box repeats the
 * icon's default size, so a caller's width and height scale the drawing instead of cropping it.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { INFO_PATH, PINK, SUCCESS_PATH, WARNING_PATH } from './paths';

export const Info = createIcon('Info', {
  kind: 'spread',
  width: 33.906,
  height: 31.641,
  viewBox: '0 0 33.906 31.641',
  draw: () => <Path d={INFO_PATH} fill={PINK} />,
});

export const Success = createIcon('Success', {
  kind: 'spread',
  width: 31.344,
  height: 31.344,
  viewBox: '0 0 31.344 31.344',
  draw: () => <Path d={SUCCESS_PATH} fill={PINK} />,
});

export const Warning = createIcon('Warning', {
  kind: 'spread',
  width: 31.344,
  height: 31.344,
  viewBox: '0 0 31.344 31.344',
  draw: () => <Path d={WARNING_PATH} fill={PINK} />,
});
