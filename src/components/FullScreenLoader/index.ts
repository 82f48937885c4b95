export { default, default as FullScreenLoader } from './FullScreenLoader';
export type { FullScreenLoaderProps } from './FullScreenLoader';
export { default as ScreenLoader } from './ScreenLoader';
