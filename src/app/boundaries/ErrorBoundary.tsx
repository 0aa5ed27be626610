import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import { reportError } from '@/platform/telemetry/crashReporting';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What shows in place of the children once they threw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Names the part of the app on the crash report. */
  where: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Each retry mounts the children anew, so no state of the failed drawing is kept. */
  attempt: number;
}

/**
 * Keeps a component that throws while drawing from taking the rest of the app down: its part
 * shows the fallback instead, and the error goes to the crash reporter. React catches drawing
 * errors only in a class component.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, { where: this.props.where, componentStack: info.componentStack });
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
