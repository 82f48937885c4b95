export { default, default as StatusContent } from './StatusContent';
export type { StatusContentProps } from './StatusContent';
