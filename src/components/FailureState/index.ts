export { default } from './FailureState';
export type { FailureStateProps } from './FailureState';
