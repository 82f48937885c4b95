import { useQueryClient } from '@tanstack/react-query';
import { useCallback, type ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import ErrorBoundary from '../components/ErrorBoundary';

// Drawn only after a throw: its header and kit load then, not with the start-up script.
const screenFailure = lazyScreen(() => import('../components/ErrorBoundary/ScreenFailure'));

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
      const GuardedScreen = (props: P) => {
        const client = useQueryClient();
        // An answer that made the screen throw must not be drawn again from the
        // cache: the entries no mounted screen reads are dropped, so opening the
        // screen again, or "Tekrar Dene", asks the back end anew.
        const dropUnread = useCallback(
          () => client.removeQueries({ predicate: (query) => query.getObserversCount() === 0 }),
          [client],
        );
        const renderFailure = useCallback(
          (reset: () => void) => {
            const ScreenFailure = screenFailure();
            return (
              <ScreenFailure
                onRetry={() => {
                  dropUnread();
                  reset();
                }}
              />
            );
          },
          [dropUnread],
        );
        return (
          <ErrorBoundary fallback={renderFailure} onError={dropUnread}>
            <Screen {...props} />
          </ErrorBoundary>
        );
      };
      guarded = GuardedScreen;
    }
    return guarded;
  };
}
