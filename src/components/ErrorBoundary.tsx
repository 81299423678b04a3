import {
  Component,
  createElement,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { resetToHome } from '@/navigation/resets';
import { reportRenderError } from '@/services/platform/errorReporting';
import { Logger } from '@/utils/logger';

import { isFileLoadError } from './fileLoadError';
import { PopUpModal } from './PopUpModal';
import {
  REQUEST_ERROR_CONFIRM,
  REQUEST_ERROR_MESSAGE,
  REQUEST_ERROR_TITLE,
} from './requestErrorTexts';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /**
   * Makes the failed part anew before it is drawn again after a file that did
   * not come (a fresh download, not the failed one); without it, such a
   * failure is handled as any other.
   */
  onRetry?: () => void;
}

interface ErrorBoundaryState {
  error: unknown;
  failed: boolean;
}

/** Back on the lobby: the tab host alone, on its first tab, when the navigation is there. */
function backToLobby(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(resetToHome());
}

/**
 * Catches what its children throw while drawing: the error goes to the
 * error-reporting layer and the request-error pop-up takes their place, the
 * rest of the app staying as it is. Its button leads back to the lobby and
 * draws the children again; for a file that did not come it tries the
 * download again instead, and its close control leads back to the lobby.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Logger.warn('[ErrorBoundary] a screen failed:', error instanceof Error ? error.name : error);
    reportRenderError(error, info.componentStack);
  }

  private readonly clear = () => this.setState({ error: undefined, failed: false });

  private readonly leave = () => {
    backToLobby();
    this.clear();
  };

  private readonly retry = () => {
    this.props.onRetry?.();
    this.clear();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const retryable = this.props.onRetry !== undefined && isFileLoadError(this.state.error);
    return (
      <PopUpModal
        visible
        title={REQUEST_ERROR_TITLE}
        msg={REQUEST_ERROR_MESSAGE}
        confirmText={REQUEST_ERROR_CONFIRM}
        onConfirm={retryable ? this.retry : this.leave}
        onClose={retryable ? this.leave : undefined}
      />
    );
  }
}

/** The screen inside an error boundary of its own. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BoundedScreen(props: P) {
    return <ErrorBoundary>{createElement(Screen, props)}</ErrorBoundary>;
  }
  BoundedScreen.displayName = Screen.displayName ?? Screen.name;
  return BoundedScreen;
}
