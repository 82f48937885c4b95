import { lazyWebView } from './lazyWebView';

export type { WebViewProps, WebViewSource } from './types';

// One chunk of its own, however many screens show a page.
export default lazyWebView(() => import('./index'));
