import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfSource, PdfViewerProps } from './types';

export type { PdfSource, PdfViewerProps } from './types';

// Test stand-in: every document opens with a page count a test can set, and
// a test turns the pages of the viewers on screen.
const DEFAULT_PAGES = 3;
const documents = new Map<string, number | Error | 'loading'>();
const open = new Set<{ source: PdfSource; pages: number; report: PdfViewerProps['onPageChanged'] }>();

function keyOf(source: PdfSource): string {
  return 'uri' in source ? source.uri : `base64:${source.base64}`;
}

export default function PdfViewer({ source, onPageChanged, onError, style, testID = 'pdf-viewer' }: PdfViewerProps) {
  const report = useRef(onPageChanged);
  useLayoutEffect(() => {
    report.current = onPageChanged;
  });
  const key = source ? keyOf(source) : null;

  useEffect(() => {
    if (!source) return undefined;
    const known = documents.get(keyOf(source));
    if (known instanceof Error) {
      onError?.(known);
      return undefined;
    }
    if (known === 'loading') return undefined;
    const entry = {
      source,
      pages: known ?? DEFAULT_PAGES,
      report: (page: number, count: number) => report.current?.(page, count),
    };
    open.add(entry);
    entry.report(1, entry.pages);
    return () => {
      open.delete(entry);
    };
    // A new document is a new load; the callbacks may change freely.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return <View testID={testID} style={style} accessibilityLabel={key ?? ''} />;
}

export const pdfViewerFake = {
  /** The document at this address (or Base64 text) has this many pages, fails to load, or never finishes loading. */
  setDocument(address: string, pages: number | Error | 'loading'): void {
    documents.set(address, pages);
  },
  /** Scrolls every open viewer to this page. */
  turnTo(page: number): void {
    for (const entry of [...open]) entry.report?.(Math.min(page, entry.pages), entry.pages);
  },
  /** Scrolls every open viewer to its last page. */
  turnToLast(): void {
    for (const entry of [...open]) entry.report?.(entry.pages, entry.pages);
  },
  openSources(): PdfSource[] {
    return [...open].map((entry) => entry.source);
  },
  reset(): void {
    documents.clear();
    open.clear();
  },
};
