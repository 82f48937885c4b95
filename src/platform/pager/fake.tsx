// Jest has no native pager: a test that shows pages mocks the pager with this
// file, which is the browser's pager on plain views, so the screen's paging
// logic is the one the browser runs.
export { Pager } from './index.web';
export type { PagerHandle, PagerProps } from './types';
