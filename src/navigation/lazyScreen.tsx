import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={COLORS.primary} />
    </View>
  );
}

/**
 * A screen loaded through a dynamic import, so the browser build keeps it in
 * a chunk of its own that is fetched only when the route is first shown.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): () => ComponentType<P> {
  let screen: ComponentType<P> | undefined;
  return () => {
    if (!screen) {
      // A load that failed is not kept: the screen's error boundary shows the
      // failure, and its retry draws the screen again, which loads anew.
      const attempt = (): Promise<{ default: ComponentType<P> }> =>
        load().catch((error: unknown) => {
          current = lazy(attempt);
          throw error;
        });
      let current = lazy(attempt);
      const LazyScreen = (props: P) => {
        const Lazy = current;
        return (
          <Suspense fallback={<Loading />}>
            <Lazy {...props} />
          </Suspense>
        );
      };
      screen = LazyScreen;
    }
    return screen;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
});
