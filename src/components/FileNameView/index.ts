export { default, default as FileNameView } from './FileNameView';
export type { FileNameViewProps } from './FileNameView';
