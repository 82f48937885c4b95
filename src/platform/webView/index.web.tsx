import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { decideNavigation, type WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

/** The Navigation API of a frame's window, as far as this layer uses it. */
interface FrameNavigation {
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
}
interface NavigateEvent {
  destination: { url: string };
  cancelable: boolean;
  preventDefault(): void;
}

/** The frame's window when the app may look into it (same origin), else null. */
function watchableWindow(frame: HTMLIFrameElement): (Window & { navigation?: FrameNavigation }) | null {
  try {
    const win = frame.contentWindow as (Window & { navigation?: FrameNavigation }) | null;
    // Reading the address throws for a page of another origin.
    if (!win || typeof win.location.href !== 'string') return null;
    return win;
  } catch {
    return null;
  }
}

/**
 * The HTML handed over, as a document of its own: a data: address, so that it
 * runs in an opaque origin (no storage, key, memory or page of the app, and
 * it stays so when it reloads itself). Its relative addresses resolve against
 * `baseUrl` through a base element; nothing else of the page is changed.
 */
export function handedOverDocument(html: string, baseUrl?: string): string {
  let page = html;
  if (baseUrl && !/<base[\s>]/i.test(page)) {
    const base = `<base href="${baseUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}/">`;
    const head = /<head(\s[^>]*)?>/i.exec(page) ?? /<!doctype[^>]*>/i.exec(page);
    page = head ? page.slice(0, head.index + head[0].length) + base + page.slice(head.index + head[0].length) : base + page;
  }
  return `data:text/html;charset=utf-8,${encodeURIComponent(page)}`;
}

/**
 * The browser's web view: an iframe. Pages of the app's own origin (the back
 * end's pages) are watched: each of their navigations is reported before it
 * happens, addresses of an intercepted scheme are handed to the app and never
 * opened, and schemes other than http and https are refused. Pages of another
 * origin, and the HTML handed over (an origin of its own), cannot be looked
 * into; the layer sees only that the frame loaded something, and the next page
 * of our own origin again. No page in the frame can move the app's tab, open a
 * window or open a scheme other than the web's: the frame is sandboxed.
 * No script is put into any page and no message channel is opened.
 */
export default function WebView({
  source,
  onNavigation,
  interceptSchemes = [],
  allowedOrigins,
  onLoadStart,
  onLoadEnd,
  title,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onNavigation, interceptSchemes, onLoadStart, onLoadEnd });
  useLayoutEffect(() => {
    latest.current = { onNavigation, interceptSchemes, onLoadStart, onLoadEnd };
  });

  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? source.uri : undefined;

  const watched = useRef(new WeakSet<object>());

  const onNavigate = useCallback((event: NavigateEvent) => {
    const address = event.destination.url;
    const decision = decideNavigation(address, latest.current.interceptSchemes);
    if (decision !== 'load' && event.cancelable) event.preventDefault();
    if (decision !== 'refuse') latest.current.onNavigation?.(address);
  }, []);

  // React's own load handler is in place before the frame starts loading, so
  // not even the first document is missed.
  const onLoad = useCallback(() => {
    latest.current.onLoadEnd?.();
    const frame = frameRef.current;
    const win = frame ? watchableWindow(frame) : null;
    if (!win) return;
    latest.current.onNavigation?.(win.location.href);
    // The frame's window object stays while its document changes; each
    // document brings a navigation object of its own.
    const { navigation } = win;
    if (navigation && !watched.current.has(navigation)) {
      watched.current.add(navigation);
      navigation.addEventListener('navigate', onNavigate);
    }
  }, [onNavigate]);

  // An address the allow-list refuses is not opened at all.
  const src = uri !== undefined && decideNavigation(uri, [], allowedOrigins) === 'load' ? uri : undefined;
  const handedOver = useMemo(() => (html === undefined ? undefined : handedOverDocument(html, baseUrl)), [html, baseUrl]);
  const document = handedOver ?? src;

  // A frame does not tell when it starts loading: each new document counts as
  // a start, and its load event as the end.
  useLayoutEffect(() => {
    if (document !== undefined) latest.current.onLoadStart?.();
  }, [document]);

  // Every page gets a sandbox with what a page needs: its own scripts, forms
  // and origin (so the back end's pages stay watchable). Without top
  // navigation, popups or custom schemes no page can move the app's tab or
  // open the callback itself; only the layer hands the callback over.
  // An outside page (an allow-list is given) may open links in a new tab.
  const sandbox = allowedOrigins
    ? 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox'
    : 'allow-scripts allow-same-origin allow-forms';

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frameRef}
        key={html ?? uri}
        title={title}
        src={document}
        referrerPolicy="no-referrer"
        sandbox={sandbox}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
