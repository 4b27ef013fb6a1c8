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
}

export const NETWORK_ERROR_TITLE = 'Something went wrong. Please try again.';

class SnackbarService {
  private host: SnackbarHost | null = null;

  setSnackbarRef(host: SnackbarHost | null) {
    this.host = host;
  }

  /** Without a host (before the root component drew it) this does nothing. */
  open(options: SnackbarOptions) {
    this.host?.open({ ...options, type: options.type ?? SNACKBAR_TYPE.COMMON });
  }
}

export const snackbarService = new SnackbarService();

/** The error snackbar of failed requests. An explicit empty title shows no title line. */
export function showNetworkErrorAlert(title: string = NETWORK_ERROR_TITLE, message: string = '') {
  snackbarService.open({ type: SNACKBAR_TYPE.ERROR, title, message, autoHidingTime: 4000 });
}
