import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ToolkitErrors, type ToolkitErrorRecord } from './toolkit-errors';

interface Props {
  readonly children: ReactNode;
  /** Names the part of the screen in the error record. */
  readonly context?: string;
}

/** Shows the toolkit's stand-in (an empty box) in place of an element whose build threw. */
export class FailedBuildBoundary extends Component<Props, { record: ToolkitErrorRecord | null }> {
  override state = { record: null as ToolkitErrorRecord | null };

  static getDerivedStateFromError(error: unknown): { record: ToolkitErrorRecord } {
    return { record: { exception: error, stack: error instanceof Error ? error.stack : undefined, context: '' } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    ToolkitErrors.onError({
      exception: error,
      stack: info.componentStack ?? (error instanceof Error ? error.stack : undefined),
      context: `building ${this.props.context ?? 'a screen element'}`,
    });
  }

  override render(): ReactNode {
    return this.state.record ? ToolkitErrors.errorBuilder(this.state.record) : this.props.children;
  }
}
