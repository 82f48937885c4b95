export { KeyboardScrollView, EXTRA_KEYBOARD_SPACE } from './KeyboardScrollView';
export type { KeyboardScrollViewProps } from './KeyboardScrollView';
