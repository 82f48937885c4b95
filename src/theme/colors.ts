// Values are kept exactly as designed (case and short forms included): some
// callers look colours up by name at run time, so the names are an interface.
export const COLORS = {
  primary: '#D41C64',
  background: '#FFFFFF',
  white: '#fff',
  black: '#000',
  black40: '#00000066',
  black20: '#00000033',
  red: '#FF3B30',
  blue: '#0066CC',
  listItem: '#F5EAEA',
  info: '#F7F5F5',
  darkBlue: '#0066CC',
  error: '#FF3B30',
  transparent: 'transparent',
  transparentBG: 'rgba(0,0,0,0.4)',
  border: '#C6C5C7',
  gray: '#707070',
  ripple: '#FCBED6',
  background2: '#F9F9F9',
  background3: '#F6F6F6',
  background4: '#FAF7F7',
  backgroundGray: '#FAFAFA',
  groupBG: '#EEEEF0',
  pink: '#FAF2F2',
  placeholderColor: '#848484',
  lineBorder: '#3C3C43',
  headerBorder: '#b1b1b1',
  loader: '#E6E2E2',
  serviceMarker: '#16369e',
} as const;

export type ColorName = keyof typeof COLORS;

/** Colour of a table entry looked up by a name that may come from outside the table. */
export function colorByName(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(COLORS, name) ? COLORS[name as ColorName] : undefined;
}

// Gradient colour lists, start to end.
export const GRADIENT_COLOR = {
  button: ['#EA6424', '#D41C64', '#923C8C'],
  buttonDisable: ['#FFCAB1', '#FCBED6', '#FFE5FD'],
  slider: ['rgba(0,0,0,0.75)', 'rgba(255,255,255,0.75)'],
} as const satisfies Record<string, readonly [string, string, ...string[]]>;

export const INPUT_COLOR = {
  border: '#C6C5C7',
  errorColor: '#FF3B30',
  disabled: '#848484',
} as const;
