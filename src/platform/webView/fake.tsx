import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { decideNavigation, type WebViewProps, type WebViewSource } from './types';

export type { WebViewProps, WebViewSource } from './types';

// Test stand-in: a test plays the navigations a page would make.
const open = new Set<{ source: WebViewSource; go: (address: string) => boolean }>();

export default function WebView({ source, onNavigation, interceptSchemes = [], testID = 'web-view' }: WebViewProps) {
  const latest = useRef({ onNavigation, interceptSchemes });
  useLayoutEffect(() => {
    latest.current = { onNavigation, interceptSchemes };
  });
  useEffect(() => {
    const entry = {
      source,
      go: (address: string) => {
        const decision = decideNavigation(address, latest.current.interceptSchemes);
        if (decision !== 'refuse') latest.current.onNavigation?.(address);
        return decision === 'load';
      },
    };
    open.add(entry);
    return () => {
      open.delete(entry);
    };
  }, [source]);
  return <View testID={testID} accessibilityLabel={'html' in source ? 'html' : source.uri} />;
}

export const webViewFake = {
  /** Every open web view navigates to `address`; true when it would load it. */
  navigate(address: string): boolean {
    let loaded = false;
    for (const entry of [...open]) loaded = entry.go(address) || loaded;
    return loaded;
  },
  openSources(): WebViewSource[] {
    return [...open].map((entry) => entry.source);
  },
};
