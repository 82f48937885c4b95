import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

/** The web view from `load`, drawn once its code is in; an empty box of its style stands in until then. */
export function lazyWebView(load: () => Promise<{ default: ComponentType<WebViewProps> }>) {
  const Frame = lazy(load);
  return function LazyWebView(props: WebViewProps) {
    return (
      <Suspense fallback={<View style={props.style} />}>
        <Frame {...props} />
      </Suspense>
    );
  };
}
