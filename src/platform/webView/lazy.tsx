import { lazyWebView } from './lazyWebView';

export type { WebViewProps, WebViewSource } from './types';

// The native web view module is evaluated when the first page is shown.
export default lazyWebView(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const frame: typeof import('./index') = require('./index');
  return frame;
});
