import { Component, type ReactNode } from 'react';

import { crashReporting } from '../../platform/crashReporting';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children once one of them threw; `reset` draws them again. */
  fallback: (reset: () => void) => ReactNode;
  /** Told once the children threw, after the fallback took their place. */
  onError?: () => void;
}

interface State {
  failed: boolean;
}

/** Keeps a throw while drawing inside its part of the app: the rest stays usable. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const name = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown';
    crashReporting.log(`[RENDER FAILURE] ${name}`);
    // After this commit, so the children that threw no longer count as readers.
    if (this.props.onError) setTimeout(this.props.onError, 0);
  }

  private reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
