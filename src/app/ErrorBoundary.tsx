import { Component, type ReactNode } from 'react';

import { log } from '@/platform/log';

interface Props {
  /** What is drawn instead of the children once they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** Runs before the children are drawn again. */
  onRetry?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches a failure to draw its children, so that it never blanks more than they cover. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The kind of failure only: its message may quote the record that broke the drawing.
    log.dev('Failed to draw:', error instanceof Error ? error.name : typeof error);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
