import { isRecord } from './http';
import type { UploadedPart } from './multipart';
import type { BackendState } from './state';

export interface LoggedPart {
  field: string;
  filename: string | null;
  mimeType: string;
  size: number;
}

export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The query as sent, after "?" and still percent-encoded (secrets masked); "" when none. */
  rawQuery: string;
  /** "Bearer token#N" for the N-th access token this server issued; never the token itself. */
  auth: string | null;
  /**
   * JSON bodies with secrets masked; `{ parts }` for multipart; `{ size }` for any other
   * non-empty body; null when there was none.
   */
  body: unknown;
  /** Null while the reply is still held back (delayNext). */
  status: number | null;
  /** The request's Content-Type header. */
  contentType: string | null;
}

const SECRET_KEYS = new Set(['password', 'newPassword', 'token', 'accessToken', 'refreshToken']);
export const MASK = '***';

/**
 * Masks secret fields by name (the key stays, so tests can see whether it was sent) and any text
 * that is a token this server issued, wherever it sits.
 */
export function redact(value: unknown, state: BackendState): unknown {
  if (typeof value === 'string') return state.isIssuedSecret(value) ? MASK : value;
  if (Array.isArray(value)) return value.map((item) => redact(item, state));
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = SECRET_KEYS.has(key) ? MASK : redact(item, state);
    }
    return out;
  }
  return value;
}

export function queryRecord(params: URLSearchParams, state: BackendState): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const values = params
      .getAll(key)
      .map((v) => (SECRET_KEYS.has(key) ? MASK : (redact(v, state) as string)));
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}

const decode = (part: string): string => {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
};

/** The raw query with the value of every secret pair masked, so encoding can still be checked. */
export function rawQueryText(search: string, state: BackendState): string {
  if (search.length <= 1) return '';
  return search
    .slice(1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const key = pair.slice(0, eq);
      const secret = SECRET_KEYS.has(decode(key)) || state.isIssuedSecret(decode(pair.slice(eq + 1)));
      return secret ? `${key}=${MASK}` : pair;
    })
    .join('&');
}

/** Describes an Authorization header without revealing the credential. */
export function describeAuth(headerValue: string | null, state: BackendState): string | null {
  if (headerValue === null) return null;
  const value = headerValue.trim();
  const space = value.indexOf(' ');
  if (space < 0) {
    const seq = state.accessTokenSeq(value);
    return seq === null ? 'unknown' : `token#${seq}`;
  }
  const scheme = value.slice(0, space);
  if (scheme.toLowerCase() !== 'bearer') return scheme;
  const seq = state.accessTokenSeq(value.slice(space + 1).trim());
  return `${scheme} ${seq === null ? 'unknown' : `token#${seq}`}`;
}

export const logParts = (parts: UploadedPart[]): { parts: LoggedPart[] } => ({
  parts: parts.map(({ field, filename, mimeType, data }) => ({
    field,
    filename,
    mimeType,
    size: data.length,
  })),
});

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  start(entry: Omit<LogEntry, 'seq' | 'status' | 'body'>): LogEntry {
    const full: LogEntry = { seq: ++this.seq, ...entry, body: null, status: null };
    this.entries.push(full);
    return full;
  }

  list(): LogEntry[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
  }
}
