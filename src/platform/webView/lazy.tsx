import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

// The native web view module is evaluated when the first page is shown.
const Frame = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const frame: typeof import('./index') = require('./index');
  return frame;
});

export default function LazyWebView(props: WebViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Frame {...props} />
    </Suspense>
  );
}
