import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { CrashCard } from './CrashCard';

interface BoundaryState {
  readonly error: Error | null;
  /** Counts the resets: the children are built anew under each. */
  readonly epoch: number;
}

export const COMPONENTS_HEADING = '--- components ---';

/** Shows the crash card in place of a screen tree that crashed while drawing; its reset rebuilds the tree. */
export class ErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: null, epoch: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn('[app] a screen crashed', error, info.componentStack);
    const held = this.state.error;
    // The report takes the held error's stack, so the component stack goes with it.
    if (held && info.componentStack)
      held.stack = `${held.stack ?? ''}\n${COMPONENTS_HEADING}${info.componentStack}`;
  }

  private readonly reset = () => this.setState(({ epoch }) => ({ error: null, epoch: epoch + 1 }));

  override render() {
    if (this.state.error) return <CrashCard error={this.state.error} onReset={this.reset} />;
    return <Fragment key={this.state.epoch}>{this.props.children}</Fragment>;
  }
}
