// Jest has no native pager: tests drive the browser's pager, which runs on
// plain views, so the screens' paging logic is the one the browser runs.
export { Pager } from './index.web';
export type { PagerHandle, PagerProps } from './types';
