import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { circle, outline, poly, ring, rrect, rrectFrame } from './geometry';
import { LIRA_ARROW_PATH, PINK } from './paths';

// The inquiry glyphs: single-colour, drawn at their own size unless the caller
// passes another, every other input handed on to the canvas.

/** A bank card inside a circle: 21.914 x 21.914. */
const DEBT_PATH = ring(10.957, 10.957, 10.957, 1.5) + rrectFrame(5, 6.9, 11.914, 8.1, 1.2, 1.2) + rrect(6.2, 9, 9.514, 1.4);

export const Debt = createIcon('Debt', {
  kind: 'spread',
  width: 21.914,
  height: 21.914,
  viewBox: '0 0 21.914 21.914',
  draw: () => <Path d={DEBT_PATH} fill={PINK} />,
});

/** A form window with text lines and a plus badge at its lower right: 26.018 x 21.796. */
const APPLICATION_PATH =
  rrectFrame(0, 0, 20, 17, 2, 1.5) +
  rrect(1.5, 1.5, 17, 2.6) +
  rrect(4, 7, 11, 1.5, 0.75) +
  rrect(4, 10.5, 7, 1.5, 0.75) +
  circle(20.418, 16.196, 5.6) +
  rrect(19.718, 13.096, 1.4, 6.2, 0.7, true) +
  rrect(17.318, 15.496, 6.2, 1.4, 0.7, true);

export const Application = createIcon('Application', {
  kind: 'spread',
  width: 26.018,
  height: 21.796,
  viewBox: '0 0 26.018 21.796',
  draw: () => <Path d={APPLICATION_PATH} fill={PINK} />,
});

/** A bank card with a stripe and a chip: 25.244 x 18.348. */
const COMPENSATION_PATH =
  rrectFrame(0, 0, 25.244, 18.348, 2.5, 1.5) + rrect(1.5, 4.2, 22.244, 3) + rrectFrame(4, 10.2, 5.6, 4.4, 0.8, 1.1);

export const Compensation = createIcon('Compensation', {
  kind: 'spread',
  width: 25.244,
  height: 18.348,
  viewBox: '0 0 25.244 18.348',
  draw: () => <Path d={COMPENSATION_PATH} fill={PINK} />,
});

/** A lira sign inside a circular arrow whose head sits at the top: 21.914 x 23.998. */
export const Deposit = createIcon('Deposit', {
  kind: 'spread',
  width: 21.914,
  height: 23.998,
  viewBox: '0 0 21.914 23.998',
  draw: () => <Path d={LIRA_ARROW_PATH} fill={PINK} />,
});

/** A card with text lines and a dot, under a magnifying glass: 27.865 x 21.839. */
const EQUIPMENT_NUMBER_PATH =
  rrectFrame(0, 3, 19, 14, 2, 1.4) +
  circle(4.8, 10, 1.7) +
  rrect(8, 7.4, 8, 1.4, 0.7) +
  rrect(8, 11, 5.5, 1.4, 0.7) +
  ring(20.2, 13.6, 5.4, 1.5) +
  poly([
    [23.9, 17.9],
    [25.1, 16.7],
    [27.865, 19.465],
    [26.665, 20.665],
  ]);

export const EquipmentNumber = createIcon('EquipmentNumber', {
  kind: 'spread',
  width: 27.865,
  height: 21.839,
  viewBox: '0 0 27.865 21.839',
  draw: () => <Path d={EQUIPMENT_NUMBER_PATH} fill={PINK} />,
});

/** A blank document sheet with a folded corner: 18.068 x 23.031. */
const CONTRACT_NO_PATH =
  outline(
    [
      [0.75, 0.75],
      [12.4, 0.75],
      [17.318, 5.7],
      [17.318, 22.281],
      [0.75, 22.281],
    ],
    1.5,
  ) +
  poly([
    [11.65, 0.75],
    [13.15, 0.75],
    [13.15, 4.95],
    [17.318, 4.95],
    [17.318, 6.45],
    [11.65, 6.45],
  ]);

export const ContractNo = createIcon('ContractNo', {
  kind: 'spread',
  width: 18.068,
  height: 23.031,
  viewBox: '0 0 18.068 23.031',
  draw: () => <Path d={CONTRACT_NO_PATH} fill={PINK} />,
});
