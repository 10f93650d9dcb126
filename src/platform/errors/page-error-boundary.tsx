import { Component, type ReactNode } from 'react';

/**
 * Keeps a failing page from taking the whole app down: the page shows nothing after a render
 * error. The error itself reaches the crash report through the root's error hooks.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
