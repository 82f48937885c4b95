import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PdfSource, PdfViewerProps } from './types';

export type { PdfSource, PdfViewerProps } from './types';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let pdfJs: Promise<PdfJs> | null = null;

/** pdf.js is a chunk of its own, loaded with the first document; its worker comes from our own origin. */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist/legacy/build/pdf.mjs').then(
    (lib) => {
      lib.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';
      return lib;
    },
    (error: unknown) => {
      pdfJs = null;
      throw error;
    },
  );
  return pdfJs;
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function keyOf(source: PdfSource | null): string | null {
  if (!source) return null;
  return 'uri' in source ? `uri:${source.uri}` : `base64:${source.base64}`;
}

interface PageSize {
  width: number;
  height: number;
}

/** Page in view: the last one at the very end, else the one across the middle of the view. */
export function pageInView(tops: readonly number[], scrollY: number, viewHeight: number, contentHeight: number): number {
  if (tops.length === 0) return 0;
  if (scrollY + viewHeight >= contentHeight - 2) return tops.length;
  const middle = scrollY + viewHeight / 2;
  let page = 1;
  tops.forEach((top, i) => {
    if (top <= middle) page = i + 1;
  });
  return page;
}

function PageCanvas({ doc, number, width, height }: { doc: PDFDocumentProxy; number: number; width: number; height: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || width <= 0) return undefined;
    let task: RenderTask | null = null;
    let cancelled = false;
    doc
      .getPage(number)
      .then((page) => {
        if (cancelled) return undefined;
        const ratio = window.devicePixelRatio || 1;
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        task = page.render({ canvas, viewport });
        return task.promise;
      })
      // A render cancelled by a new width or by leaving rejects; nothing to show for it.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, number, width]);

  return (
    <View style={[styles.page, { width, height }]}>
      <canvas ref={canvasRef} aria-label={`${number}`} style={canvasStyle} />
    </View>
  );
}

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

/** A new document starts a viewer of its own, with nothing loaded and no page reported. */
export default function PdfViewer(props: PdfViewerProps) {
  return <DocumentView key={keyOf(props.source) ?? ''} {...props} />;
}

function DocumentView({ source, onPageChanged, onError, spacing = 10, style, testID }: PdfViewerProps) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [sizes, setSizes] = useState<PageSize[]>([]);
  const [viewWidth, setViewWidth] = useState(0);
  const viewHeight = useRef(0);
  const scrollY = useRef(0);
  const reported = useRef(0);
  const callbacks = useRef({ onPageChanged, onError });
  useLayoutEffect(() => {
    callbacks.current = { onPageChanged, onError };
  });

  useEffect(() => {
    if (!source) return undefined;
    let cancelled = false;
    let task: PDFDocumentLoadingTask | null = null;
    loadPdfJs()
      .then(async (lib) => {
        if (cancelled) return;
        // No eval of font programs: the document comes from outside.
        const common = { isEvalSupported: false };
        task = lib.getDocument('uri' in source ? { ...common, url: source.uri } : { ...common, data: bytesOf(source.base64) });
        const pdf = await task.promise;
        const pages = await Promise.all(
          Array.from({ length: pdf.numPages }, (_, i) =>
            pdf.getPage(i + 1).then((page) => {
              const { width, height } = page.getViewport({ scale: 1 });
              return { width, height };
            }),
          ),
        );
        if (cancelled) return;
        setDoc(pdf);
        setSizes(pages);
      })
      .catch((error: unknown) => {
        if (!cancelled) callbacks.current.onError?.(error);
      });
    return () => {
      cancelled = true;
      void task?.destroy();
    };
    // Each document has a viewer of its own (see the key above), so the first source is the only one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const layout = useMemo(() => {
    const tops: number[] = [];
    const heights: number[] = [];
    let y = 0;
    sizes.forEach((size, i) => {
      const height = viewWidth > 0 ? (viewWidth * size.height) / size.width : 0;
      tops.push(y);
      heights.push(height);
      y += height + (i < sizes.length - 1 ? spacing : 0);
    });
    return { tops, heights, contentHeight: y };
  }, [sizes, viewWidth, spacing]);

  const report = useCallback(() => {
    const count = layout.tops.length;
    if (!doc || count === 0) return;
    const tell = (page: number) => {
      if (page === reported.current) return;
      reported.current = page;
      callbacks.current.onPageChanged?.(page, count);
    };
    // The first page as soon as the document is open, as the phone's viewer does.
    tell(reported.current || 1);
    // A document that fits the view whole is seen to its end at once.
    if (viewWidth > 0 && viewHeight.current > 0) {
      tell(pageInView(layout.tops, scrollY.current, viewHeight.current, layout.contentHeight));
    }
  }, [doc, layout, viewWidth]);

  useEffect(report, [report]);

  const onLayout = (event: LayoutChangeEvent) => {
    viewHeight.current = event.nativeEvent.layout.height;
    setViewWidth(event.nativeEvent.layout.width);
    report();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
    report();
  };

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <ScrollView
        // A document of several pages is scrolled by keyboard too.
        focusable
        style={styles.fill}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={32}
        showsVerticalScrollIndicator={false}
      >
        {doc && viewWidth > 0
          ? sizes.map((_, i) => (
              <View key={i} style={i < sizes.length - 1 ? { marginBottom: spacing } : null}>
                <PageCanvas doc={doc} number={i + 1} width={viewWidth} height={layout.heights[i] ?? 0} />
              </View>
            ))
          : null}
      </ScrollView>
      {source && !doc ? <ActivityIndicator style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#fff' },
  spinner: { ...StyleSheet.absoluteFill },
});
