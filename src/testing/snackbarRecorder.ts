import { snackbarService, type SnackbarOptions } from '@/core/services/snackbar';

/** A stand-in snackbar host that keeps what it was asked to show. */
export function recordSnackbars() {
  const shown: SnackbarOptions[] = [];
  beforeEach(() => {
    shown.length = 0;
    snackbarService.setSnackbarRef({ open: (options) => void shown.push(options), hide: () => undefined });
  });
  afterEach(() => snackbarService.setSnackbarRef(null));
  return shown;
}
