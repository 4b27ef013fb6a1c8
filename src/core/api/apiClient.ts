import { config } from '@/core/config';
import { NETWORK_TIMEOUT } from '@/core/constants';
import { logger } from '@/core/logger';
import { NETWORK_ERROR_TITLE, showNetworkErrorAlert } from '@/core/services/snackbar';
import { connectionService } from './connectionService';
import {
  CODE_TYPE,
  isBearerRefusal,
  NetworkApiError,
  NotFoundError,
  TRY_AGAIN_LATER,
  UnauthorizedError,
} from './errors';
import { buildQueryString, type QueryRecord } from './query';
import type { TokenData } from './types';

export type Headers = Record<string, string>;
/** Options handed to the transport, laid over the method and body the client sets. */
export type TransportOptions = Omit<RequestInit, 'headers'> & { headers?: Headers };
export type RefreshFunction = () => Promise<TokenData>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const JSON_TYPE = 'application/json';
const ABSOLUTE_ADDRESS = /^https?:\/\/[^:/?#]+(:\d+)?(\/[^?#]*)?(\?[^#]*)?(#.*)?$/;

let bearerHeader: Headers = {};
let refreshFunction: RefreshFunction | null = null;
let refreshInFlight: Promise<TokenData> | null = null;
let requestsInFlight = 0;

/** How many requests are on their way; tests wait for this to reach 0 before they look. */
export function pendingRequestCount() {
  return requestsInFlight;
}

async function counted<T>(send: () => Promise<T>): Promise<T> {
  requestsInFlight += 1;
  try {
    return await send();
  } finally {
    requestsInFlight -= 1;
  }
}

export function apiBase() {
  return `${config.API_URL}/api`;
}

/** Absolute web addresses (lower-case scheme) pass unchanged; anything else is a programme-API path. */
export function resolveAddress(pathOrUrl: string): string {
  return ABSOLUTE_ADDRESS.test(pathOrUrl) ? pathOrUrl : `${apiBase()}${pathOrUrl}`;
}

export function assignAuth(tokenData?: TokenData | null) {
  bearerHeader =
    tokenData?.accessTokenType && tokenData.accessToken
      ? { Authorization: `${tokenData.accessTokenType} ${tokenData.accessToken}` }
      : {};
}

export function assignOnRefresh(refresh: RefreshFunction) {
  refreshFunction = refresh;
}

export function currentBearerHeader(): Headers {
  return { ...bearerHeader };
}

/** One refresh for every request refused while it runs; each waiter settles with its outcome. */
function sharedRefresh(): Promise<TokenData> {
  if (!refreshInFlight) {
    const refresh = refreshFunction;
    const run = refresh
      ? Promise.resolve().then(refresh)
      : Promise.reject(new UnauthorizedError('', 'No token refresh is registered'));
    refreshInFlight = run.finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

async function withRefresh<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (!isBearerRefusal(error)) throw error;
    // The session ended while the request was on its way (a refused refresh signed the member out):
    // there is nothing left to refresh with, and the refusal goes to the caller as it came.
    if (!bearerHeader.Authorization) throw error;
    await sharedRefresh();
    return send();
  }
}

function timeout(ms: number): { promise: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NetworkApiError(undefined, TRY_AGAIN_LATER)), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

// Only a whole text of the form `name(…)` or `name?(…);` counts as a callback wrapper.
const CALLBACK_WRAPPER = /^\s*[A-Za-z_$][\w$.]*\??\s*\(([\s\S]*)\)\s*;?\s*$/;

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    const wrapped = CALLBACK_WRAPPER.exec(text);
    if (!wrapped) throw error;
    return JSON.parse(wrapped[1]);
  }
}

/**
 * A refusal's body is often a proxy's HTML page: the status says what happened, so the text is kept
 * as it came. A success that cannot be read still fails as a broken reply.
 */
function replyBody(status: number, rawText: string): unknown {
  if (status < 400) return parseBody(rawText);
  try {
    return parseBody(rawText);
  } catch {
    return rawText;
  }
}

interface ShapedReply {
  status: number;
  body: unknown;
  authenticate: string | null;
}

function isFailedBody(
  body: unknown,
): body is { success: false; code?: unknown; message?: unknown; codeType?: unknown } {
  return typeof body === 'object' && body !== null && (body as { success?: unknown }).success === false;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function notFound(rawText: string): NotFoundError {
  // The message stays text (the body's own message when it has one); the parsed body goes to `data`.
  let parsed: unknown;
  if (rawText.trimStart().startsWith('{')) {
    try {
      parsed = JSON.parse(rawText);
    } catch {
      parsed = undefined;
    }
  }
  const message = text((parsed as { message?: unknown } | undefined)?.message) ?? rawText;
  return new NotFoundError(undefined, message, parsed, 404);
}

function classify({ status, body, authenticate }: ShapedReply): unknown {
  if (isFailedBody(body)) {
    const failure = [text(body.code), text(body.message), body.codeType, status] as const;
    if (status === 401) throw new UnauthorizedError(...failure);
    if (status === 422) throw new NetworkApiError(...failure);
    if (body.codeType !== CODE_TYPE.VALIDATION) showNetworkErrorAlert();
    throw new NetworkApiError(...failure);
  }
  if (status === 401) throw new UnauthorizedError(authenticate ?? undefined);
  // A refusal is never handed over as data, whatever its body says.
  if (status >= 400) {
    const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    if (status !== 422 && record.codeType !== CODE_TYPE.VALIDATION) showNetworkErrorAlert();
    throw new NetworkApiError(text(record.code), text(record.message) ?? NETWORK_ERROR_TITLE, body, status);
  }
  return body;
}

interface JsonRequest {
  method: Method;
  pathOrUrl: string;
  query?: QueryRecord | null;
  body?: unknown;
  contentType?: string;
  extraHeaders?: Headers;
  options?: TransportOptions;
}

async function requestCore({
  method,
  pathOrUrl,
  query,
  body,
  contentType = JSON_TYPE,
  extraHeaders,
  options,
}: JsonRequest) {
  const url = resolveAddress(pathOrUrl) + (method === 'GET' ? buildQueryString(query) : '');
  const { headers: optionHeaders, ...transport } = options ?? {};
  const init: RequestInit = {
    method,
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    ...transport,
    headers: {
      Accept: JSON_TYPE,
      'Content-Type': contentType,
      ...extraHeaders,
      ...bearerHeader,
      ...optionHeaders,
    },
  };

  let shaped: ShapedReply;
  const timer = timeout(NETWORK_TIMEOUT);
  try {
    const sending = fetch(url, init);
    // A reply or failure that comes after the time-out is ignored, never left unhandled.
    sending.catch(() => undefined);
    const reply = await Promise.race([sending, timer.promise]);
    connectionService.setIsConnection(true);
    const rawText = await reply.text();
    const authenticate = reply.headers.get('WWW-Authenticate');
    if (reply.status === 404) throw notFound(rawText);
    shaped = { status: reply.status, body: replyBody(reply.status, rawText), authenticate };
  } catch (failure) {
    if (failure instanceof NotFoundError) throw failure;
    connectionService.setIsConnection(false);
    logger.error(failure);
    throw new NetworkApiError(undefined, TRY_AGAIN_LATER, failure);
  } finally {
    timer.cancel();
  }
  return classify(shaped);
}

function jsonRequest<T>(request: JsonRequest, retry = true): Promise<T> {
  const send = () => requestCore(request) as Promise<T>;
  return counted(() => (retry ? withRefresh(send) : send()));
}

// ---- multipart road -------------------------------------------------------------------------------

export interface UploadRequest {
  url: string;
  method: 'PUT' | 'POST';
  headers: Headers;
  body: FormData;
}

/** Sends a multipart request. The platform writes the boundary into the multipart content type. */
export async function uploadFile({ url, method, headers, body }: UploadRequest): Promise<unknown> {
  const { 'Content-Type': _multipart, ...rest } = headers;
  const reply = await fetch(url, { method, headers: rest, body });
  const rawText = await reply.text();
  if (reply.status === 401) throw new UnauthorizedError(reply.headers.get('WWW-Authenticate') ?? undefined);
  if (reply.status < 200 || reply.status > 399) throw rawText;
  if (rawText === '') return null;
  try {
    return JSON.parse(rawText);
  } catch (failure) {
    throw new NetworkApiError(undefined, TRY_AGAIN_LATER, failure, reply.status);
  }
}

function multipart<T>(method: 'PUT' | 'POST', path: string, form: FormData): Promise<T> {
  return counted(() =>
    withRefresh(
      () =>
        uploadFile({
          url: `${apiBase()}${path}`,
          method,
          headers: { Accept: JSON_TYPE, 'Content-Type': 'multipart/form-data', ...bearerHeader },
          body: form,
        }) as Promise<T>,
    ),
  );
}

// ---- raw functions ---------------------------------------------------------------------------------

async function rawJson<T>(url: string, init: RequestInit): Promise<T | undefined> {
  const send = async () => {
    const reply = await fetch(url, { ...init, headers: { ...(init.headers as Headers), ...bearerHeader } });
    const authenticate = reply.headers.get('WWW-Authenticate');
    if (reply.status === 401 && authenticate?.includes('Bearer')) throw new UnauthorizedError(authenticate);
    const rawText = await reply.text();
    return (rawText === '' ? undefined : JSON.parse(rawText)) as T;
  };
  try {
    return await counted(() => withRefresh(send));
  } catch (failure) {
    logger.error(failure);
    return undefined;
  }
}

export const http = {
  get: <T = unknown>(url: string) => rawJson<T>(url, { method: 'GET' }),
  delete: <T = unknown>(url: string) => rawJson<T>(url, { method: 'DELETE' }),
  upload: <T = unknown>(url: string, form: FormData) => rawJson<T>(url, { method: 'POST', body: form }),
};

// ---- the client --------------------------------------------------------------------------------------

function methods(retry: boolean) {
  return {
    get: <T = unknown>(pathOrUrl: string, query?: QueryRecord | null, options?: TransportOptions) =>
      jsonRequest<T>({ method: 'GET', pathOrUrl, query, options }, retry),
    post: <T = unknown>(pathOrUrl: string, body?: unknown, options?: TransportOptions) =>
      jsonRequest<T>({ method: 'POST', pathOrUrl, body, options }, retry),
    postImage: <T = unknown>(pathOrUrl: string, body?: unknown, options?: TransportOptions) =>
      jsonRequest<T>(
        { method: 'POST', pathOrUrl, body, options, contentType: 'application/json-patch+json' },
        retry,
      ),
    put: <T = unknown>(
      pathOrUrl: string,
      body?: unknown,
      options?: TransportOptions,
      extraHeaders?: Headers,
    ) => jsonRequest<T>({ method: 'PUT', pathOrUrl, body, options, extraHeaders }, retry),
    delete: <T = unknown>(pathOrUrl: string, body?: unknown, options?: TransportOptions) =>
      jsonRequest<T>({ method: 'DELETE', pathOrUrl, body, options }, retry),
  };
}

export const apiClient = {
  ...methods(true),
  /**
   * The same calls outside the refresh-and-retry road: for the token refresh itself, which must
   * never wait for itself, and for calls made while a session ends.
   */
  withoutRefresh: methods(false),
  putFile: <T = unknown>(path: string, form: FormData) => multipart<T>('PUT', path, form),
  postFile: <T = unknown>(path: string, form: FormData) => multipart<T>('POST', path, form),
  /** A PUT of the body as it is, with no headers of its own, to an absolute address. */
  async upload(url: string, body: BodyInit, options?: TransportOptions) {
    let reply: Response;
    let data: string;
    try {
      reply = await fetch(url, { method: 'PUT', body, ...options } as RequestInit);
      data = await reply.text();
    } catch (failure) {
      throw new NetworkApiError(undefined, 'Unhandled network error!', failure);
    }
    if (reply.status >= 300) throw new NetworkApiError();
    return { data, statusCode: reply.status };
  },
};
