export const CODE_TYPE = {
  VALIDATION: 'validation',
} as const;

export const TRY_AGAIN_LATER = 'Something went wrong. Try again later.';

/** Body of a failed reply in both API families. */
export interface ApiErrorBody {
  success: false;
  code?: string;
  message?: string;
  codeType?: string;
}

export class NetworkApiError extends Error {
  data: unknown;
  statusCode?: number;

  constructor(name?: string, message?: string, data?: unknown, statusCode?: number) {
    super(message ?? '');
    // Keep the subclass identity whatever the compile target does with built-in classes.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name ?? '';
    this.data = data;
    this.statusCode = statusCode;
  }
}

export class UnauthorizedError extends NetworkApiError {}

export class NotFoundError extends NetworkApiError {}

export function isNetworkApiError(error: unknown): error is NetworkApiError {
  return error instanceof NetworkApiError;
}

export function isUnauthorizedError(error: unknown): error is UnauthorizedError {
  return error instanceof UnauthorizedError;
}

export function isNotFoundError(error: unknown): error is NotFoundError {
  return error instanceof NotFoundError;
}

/** A refused bearer token: the only failure that sends a request through the token refresh. */
export function isBearerRefusal(error: unknown): error is UnauthorizedError {
  return isUnauthorizedError(error) && typeof error.name === 'string' && error.name.includes('Bearer');
}
