import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { decideNavigation, type WebViewProps, type WebViewSource } from './types';

export type { WebViewProps, WebViewSource } from './types';

// Test stand-in: a test plays the navigations a page would make.
const open = new Set<{
  source: WebViewSource;
  go: (address: string) => boolean;
  load: (outcome: 'start' | 'end' | 'error') => void;
}>();
// Web pages of another origin than the allowed ones, which the view hands to the system.
const opened: string[] = [];

export default function WebView({
  source,
  onNavigation,
  interceptSchemes = [],
  allowedOrigins,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  testID = 'web-view',
}: WebViewProps) {
  const latest = useRef({ onNavigation, interceptSchemes, allowedOrigins, onLoadStart, onLoadEnd, onLoadError });
  useLayoutEffect(() => {
    latest.current = { onNavigation, interceptSchemes, allowedOrigins, onLoadStart, onLoadEnd, onLoadError };
  });
  useEffect(() => {
    const entry = {
      source,
      go: (address: string) => {
        const decision = decideNavigation(address, latest.current.interceptSchemes, latest.current.allowedOrigins);
        if (decision !== 'refuse') latest.current.onNavigation?.(address);
        if (decision === 'external') opened.push(address);
        return decision === 'load';
      },
      load: (outcome: 'start' | 'end' | 'error') => {
        const { onLoadStart: start, onLoadEnd: end, onLoadError: error } = latest.current;
        (outcome === 'start' ? start : outcome === 'end' ? end : error)?.();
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
  /** Every open web view reports a load start, end or error. */
  load(outcome: 'start' | 'end' | 'error'): void {
    for (const entry of [...open]) entry.load(outcome);
  },
  /** Addresses handed to the system instead of loading. */
  openedOutside(): string[] {
    return opened.slice();
  },
  reset(): void {
    opened.length = 0;
  },
};
