export const SNACKBAR_TYPE = {
  COMMON: 'COMMON',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const;

export type SnackbarType = (typeof SNACKBAR_TYPE)[keyof typeof SNACKBAR_TYPE];

export interface SnackbarOptions {
  title?: string;
  message?: string;
  type?: SnackbarType;
  /** Milliseconds from `open` until the snackbar hides. */
  autoHidingTime: number;
}

/** What the snackbar host offers its service. */
export interface SnackbarHost {
  open(options: SnackbarOptions): void;
  /** Hides the snackbar on screen at once; nothing when none is shown. */
  hide(): void;
}

export const NETWORK_ERROR_TITLE = 'Something went wrong. Please try again.';

class SnackbarService {
  private host: SnackbarHost | null = null;
  /** The action whose failure the last snackbar reported; cleared by any other snackbar. */
  private failedAction: string | undefined;

  setSnackbarRef(host: SnackbarHost | null) {
    this.host = host;
  }

  /** Without a host (before the root component drew it) this does nothing. */
  open(options: SnackbarOptions) {
    this.failedAction = undefined;
    this.host?.open({ ...options, type: options.type ?? SNACKBAR_TYPE.COMMON });
  }

  /** Opens the snackbar that reports a failed try of `action`. */
  openFailure(action: string, options: SnackbarOptions) {
    this.open(options);
    this.failedAction = action;
  }

  /** Closes the snackbar that reported a failed try of `action`, when it is still the one on screen. */
  closeFailure(action: string) {
    if (this.failedAction !== action) return;
    this.failedAction = undefined;
    this.host?.hide();
  }
}

export const snackbarService = new SnackbarService();

function errorSnackbar(title: string, message: string): SnackbarOptions {
  return { type: SNACKBAR_TYPE.ERROR, title, message, autoHidingTime: 4000 };
}

/** The error snackbar of failed requests. An explicit empty title shows no title line. */
export function showNetworkErrorAlert(title: string = NETWORK_ERROR_TITLE, message: string = '') {
  snackbarService.open(errorSnackbar(title, message));
}

/**
 * Reports one try of an action the member may repeat (a save, a removal): a failure shows the error
 * snackbar of `showNetworkErrorAlert`, which asks to try again; a later successful try of the same
 * action closes that snackbar if it is still on screen, so that it no longer says the action failed.
 */
export function reportAttempt(
  action: string,
  succeeded: boolean,
  title: string = NETWORK_ERROR_TITLE,
  message: string = '',
) {
  if (succeeded) snackbarService.closeFailure(action);
  else snackbarService.openFailure(action, errorSnackbar(title, message));
}
