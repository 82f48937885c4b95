import type { ComponentType } from 'react';

import ErrorBoundary, { ScreenFailure } from '../components/ErrorBoundary';

const renderFailure = (reset: () => void) => <ScreenFailure onRetry={reset} />;

/**
 * A screen getter whose screen draws inside an error boundary: a throw while
 * one screen draws (or while its chunk loads) shows that screen's failure
 * state with its header, and the other screens stay as they are.
 */
export function guardedScreen<P extends object>(getScreen: () => ComponentType<P>): () => ComponentType<P> {
  let guarded: ComponentType<P> | undefined;
  return () => {
    if (!guarded) {
      const Screen = getScreen();
      const GuardedScreen = (props: P) => (
        <ErrorBoundary fallback={renderFailure}>
          <Screen {...props} />
        </ErrorBoundary>
      );
      guarded = GuardedScreen;
    }
    return guarded;
  };
}
