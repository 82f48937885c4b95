import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

// One chunk of its own, however many screens show a page.
const Frame = lazy(() => import('./index'));

export default function LazyWebView(props: WebViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Frame {...props} />
    </Suspense>
  );
}
