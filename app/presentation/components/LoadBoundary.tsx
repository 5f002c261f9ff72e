import { Component, type ReactNode } from 'react';

// Not in the string table: the table is the shop's own texts, and this stands in for a page whose
// code never arrived.
export const PAGE_LOAD_FAILED_TEXT =
  'This page could not be loaded. Please check your connection and try again.';

interface LoadBoundaryProps {
  /** Asks for the code again; the boundary then draws its children anew. */
  onRetry: () => void;
  /** What shows in place of what could not be fetched, with the retry to offer. */
  failure: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Code fetched on demand that did not arrive: its place says so and offers another go. */
export class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.failure(this.retry);
  }
}
