export { Button } from './Button';
export type { ButtonProps } from './Button';
export { InlineButton } from './InlineButton';
export type { InlineButtonProps } from './InlineButton';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
