import { isNetworkApiError, isNotFoundError, isUnauthorizedError } from '@/core/api/errors';
import { NETWORK_ERROR_TITLE } from '@/core/services/snackbar';

/**
 * The text to show for a failed quiz request the API client stayed silent about (a cut connection, an
 * unreadable reply, a refused answer, an unknown question), or nothing when the client's error snackbar
 * already told the member or the session itself is over.
 */
export function failureNotice(error: unknown): string | undefined {
  if (!error || isUnauthorizedError(error)) return undefined;
  if (isNotFoundError(error)) return NETWORK_ERROR_TITLE;
  if (!isNetworkApiError(error)) return NETWORK_ERROR_TITLE;
  const codeType =
    typeof error.data === 'string'
      ? error.data
      : (error.data as { codeType?: unknown } | undefined)?.codeType;
  if (error.statusCode === undefined || error.statusCode === 422 || codeType === 'validation') {
    return error.message || NETWORK_ERROR_TITLE;
  }
  return undefined;
}
