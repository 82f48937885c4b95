import { useMemo } from 'react';

import WebView from '../../../platform/webView/lazy';
import { originOf } from '../../../platform/webView/types';
import type { usePageLoading } from '../usePageLoading';

interface Props {
  /** The site's address; without one nothing is shown. */
  url: string | undefined;
  title: string;
  testID: string;
  /** The screen's loader, following the page. */
  page: ReturnType<typeof usePageLoading>;
}

/** A site of ours shown in the app: only its own origin's pages load here, any other link opens outside. */
export function SitePage({ url, title, testID, page }: Props) {
  const allowedOrigins = useMemo(() => (url ? [originOf(url)] : []), [url]);
  if (!url) return null;
  return (
    <WebView
      testID={testID}
      title={title}
      source={{ uri: url }}
      allowedOrigins={allowedOrigins}
      showsVerticalScrollIndicator={false}
      onLoadStart={page.onLoadStart}
      onLoadEnd={page.onLoadEnd}
      onLoadError={page.onLoadError}
    />
  );
}
