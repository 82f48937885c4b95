export { default } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { default as ScreenFailure } from './ScreenFailure';
