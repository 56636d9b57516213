/*
 * An error thrown while rendering below it first sets hasError through getDerivedStateFromError,
 * so the fallback replaces the children; componentDidCatch then reports the error with its
 * component stack. Nothing here sets the flag back, so the fallback stays.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { captureError } from './captureError';
import { RootErrorFallback } from './RootErrorFallback';

interface State {
  hasError: boolean;
}

/** The last boundary: whatever no inner boundary caught ends here, reported with boundary=root. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    captureError(error, { tags: { boundary: 'root' }, extra: { componentStack: info.componentStack } });
  }

  render() {
    return this.state.hasError ? <RootErrorFallback /> : this.props.children;
  }
}
