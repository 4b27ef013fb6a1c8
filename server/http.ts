import type { IncomingHttpHeaders } from 'node:http';

/** What a route answers; the pipeline adds CORS and caching headers and writes it out. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Sends the body in `chunks` pieces spread over `overMs` (slow downloads whose progress can be watched). */
  pace?: { chunks: number; overMs: number };
}

export const JSON_TYPE = 'application/json; charset=utf-8';

export function json(data: unknown, status = 200): Reply {
  return { status, headers: { 'content-type': JSON_TYPE }, body: JSON.stringify(data) };
}

export function text(body: string, status: number): Reply {
  return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body };
}

export function empty(status = 204): Reply {
  return { status };
}

/** The failed-reply body both API families use. */
export interface ApiErrorBody {
  success: false;
  code: string;
  message: string;
  codeType?: string;
}

export function apiError(status: number, code: string, message: string, codeType?: string): Reply {
  const body: ApiErrorBody = { success: false, code, message };
  if (codeType !== undefined) body.codeType = codeType;
  return json(body, status);
}

export const notFound = (): Reply => apiError(404, 'NotFound', 'Entity not found.');

export const invalidRequest = (message = 'The request could not be read.'): Reply =>
  apiError(400, 'InvalidRequest', message, 'validation');

/**
 * A refused bearer token. The body stays empty on purpose: the app refreshes only when the
 * challenge names Bearer and the body is not a failed reply.
 */
export const invalidToken = (): Reply => ({
  status: 401,
  headers: { 'www-authenticate': 'Bearer error="invalid_token"' },
});

export function header(headers: IncomingHttpHeaders, name: string): string | null {
  const value = headers[name];
  if (Array.isArray(value)) return value[0] ?? null;
  return value ?? null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
