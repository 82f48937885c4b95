export { default, Title } from './Text';
export type { FontType, TextProps } from './Text';
