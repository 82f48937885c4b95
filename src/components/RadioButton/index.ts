export { default, default as RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
