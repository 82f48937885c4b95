import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './HtmlView';
import { COLORS } from '../../theme/colors';

export type { HtmlStyle, HtmlViewProps } from './HtmlView';

// The renderer and what it pulls in (parser, entities, CSS tools) are a large
// share of the bundle. This is the one module that imports it, so it stays in
// a chunk of its own, fetched the first time an HTML text is drawn, however
// many screens show HTML.
const LazyHtmlView = lazy(() => import('./HtmlView'));

export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator color={COLORS.primary} />
        </View>
      }
    >
      <LazyHtmlView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 8, alignItems: 'center' },
});
