import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadFailed } from '@/components/LoadFailed';
import { logger } from '@/core/logger';
import { appShell } from '@/platform/appShell';
import { isCodeLoadError, type CodeLoadError } from '@/platform/codeLoad';
import { reachability } from '@/platform/reachability';

export interface CodeLoadBoundaryProps {
  children: ReactNode;
  /** Starts a new load of the failed code; the boundary then draws its children again. */
  onRetry: () => void;
  /** Told when the code has failed to load (the failure shows) and when a new try starts. */
  onFailedChange?: (failed: boolean) => void;
  /** Sized to its content, for a part of a screen (the video player) rather than the screen. */
  compact?: boolean;
  /** Draws what goes around the failure (a tab's first screen, its tab bar). */
  frame?: (failure: ReactNode) => ReactNode;
  testID?: string;
}

interface State {
  error: unknown;
}

function CodeFailed({
  onRetry,
  compact,
  testID,
}: Pick<CodeLoadBoundaryProps, 'onRetry' | 'compact' | 'testID'>) {
  const { t } = useTranslation('common');
  return (
    <LoadFailed text={t('common:errors.code-failed')} onRetry={onRetry} compact={compact} testID={testID} />
  );
}

/**
 * Where a piece of code that loads on first use failed to load: the failure with Try again in its place,
 * while the rest of the app goes on. Any other error passes on up, as before.
 */
export class CodeLoadBoundary extends Component<CodeLoadBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (!isCodeLoadError(error)) return;
    logger.error('error :>> code could not load', error, info.componentStack);
    this.props.onFailedChange?.(true);
  }

  retry = () => {
    const error = this.state.error as CodeLoadError | null;
    // A load the page itself saw fail cannot succeed in this page: once the network is there, the app
    // starts anew (on a phone the load is simply tried again).
    if (error && !error.offline && reachability.isConnected() && appShell.restartForCode()) return;
    this.props.onRetry();
    this.props.onFailedChange?.(false);
    this.setState({ error: null });
  };

  render() {
    const { children, compact, frame, testID = 'code-load-failed' } = this.props;
    const { error } = this.state;
    if (!error) return children;
    // Not a load of code: an error of the code itself, for a boundary further up.
    if (!isCodeLoadError(error)) throw error;
    const failure = <CodeFailed onRetry={this.retry} compact={compact} testID={testID} />;
    return frame ? frame(failure) : failure;
  }
}
