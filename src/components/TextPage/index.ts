export { default, default as TextPage } from './TextPage';
export type { TextPageProps } from './TextPage';
