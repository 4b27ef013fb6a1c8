/**
 * The local back-end: programme API under /api, service API at the root, translation files under
 * /translations, pictures under /media, the web build for everything else.
 *
 * Test controls (in process through `control`, or over HTTP; never logged):
 *   POST   /__control/reset           fixtures, tokens, pictures, rules and log back to the start
 *   POST   /__control/fail            { method?, path, status, body?, headers?, times? }
 *   POST   /__control/delay           { method?, path, ms, times? }
 *   POST   /__control/expire-tokens   every access token issued so far is refused
 *   POST   /__control/revoke-refresh  every refresh token issued so far is refused (push devices of
 *                                      those members dropped)
 *   GET    /__control/push-devices    the devices registered for push messages
 *   GET    /__control/log             the request log
 *   DELETE /__control/log             empties it
 *   POST   /__control/quarter-hour-zones  the time zones on offer become every quarter hour (over 50)
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { clearTimeout, setTimeout } from 'node:timers';
import { QUARTER_HOUR_TIMEZONES } from './fixtures/timezones';
import { CONTROL_PREFIX, ReplyRules, handleControl, type BackendControl } from './control';
import { apiError, header, invalidRequest, invalidToken, notFound, text, type Reply } from './http';
import { isMultipart, parseMultipart, type UploadedPart } from './multipart';
import {
  RequestLog,
  describeAuth,
  logParts,
  queryRecord,
  rawQueryText,
  redact,
  type LogEntry,
} from './requestLog';
import { Router, type RequestContext } from './router';
import { ROUTES } from './routes';
import { BackendState } from './state';
import { serveWebBuild } from './static';

export type { BackendControl, DelayRule, FailRule } from './control';
export type { LoggedPart, LogEntry } from './requestLog';
export type { AuthModel, PushDevice } from './state';
export { ACCOUNTS, MEMBERS } from './fixtures/members';

export interface BackendOptions {
  /** 0 picks a free port; 0 when left out. */
  port?: number;
  /** 127.0.0.1 when left out. */
  host?: string;
  /** Folder of the web build to serve (for example dist/); null or left out serves none. */
  webRoot?: string | null;
}

export interface RunningBackend {
  /** Origin of the server, such as http://127.0.0.1:43125. */
  url: string;
  port: number;
  close(): Promise<void>;
  control: BackendControl;
}

const MAX_BODY_BYTES = 25 * 1024 * 1024;

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  // The app reads the bearer challenge of a 401; a cross-origin page sees it only when exposed.
  'access-control-expose-headers': 'WWW-Authenticate',
  'access-control-max-age': '600',
};

// Unknown addresses under these answer the API's "not found" body.
const API_PREFIXES = ['/api', '/core', '/user', '/food', '/loggingtracking', '/workouts', '/quiz', '/coach'];
// Nor do these fall back to the web build's index page; they answer plain text.
const OTHER_OWN_PREFIXES = ['/__control', '/translations', '/media'];

const under = (prefixes: string[], path: string): boolean =>
  prefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

/** The query exactly as the client wrote it, with its "?"; the URL parser would re-encode it. */
function rawSearch(target: string): string {
  const start = target.indexOf('?');
  return start < 0 ? '' : target.slice(start).split('#')[0];
}

class BodyTooLarge extends Error {}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(raw: Buffer): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(raw.toString('utf8')) };
  } catch {
    return { ok: false };
  }
}

function send(res: http.ServerResponse, reply: Reply, timers?: Set<NodeJS.Timeout>): void {
  const body = reply.body ?? '';
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'cache-control': 'no-store',
    'content-length': String(Buffer.byteLength(body)),
    ...reply.headers,
  });
  if (!reply.pace || !timers) {
    res.end(body);
    return;
  }
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(body);
  const chunks = Math.max(1, Math.floor(reply.pace.chunks));
  const size = Math.ceil(bytes.length / chunks);
  const gap = reply.pace.overMs / chunks;
  let sent = 0;
  const next = () => {
    if (res.destroyed) return;
    const piece = bytes.subarray(sent, sent + size);
    sent += piece.length;
    if (sent >= bytes.length) {
      res.end(piece);
      return;
    }
    res.write(piece);
    const timer = setTimeout(() => {
      timers.delete(timer);
      next();
    }, gap);
    timers.add(timer);
  };
  next();
}

export function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot ?? null;
  const router = new Router(ROUTES);
  const rules = new ReplyRules();
  const pendingDelays = new Set<NodeJS.Timeout>();
  let state = new BackendState();
  let requestLog = new RequestLog();
  let baseUrl = '';

  const control: BackendControl = {
    reset() {
      state = new BackendState();
      requestLog = new RequestLog();
      rules.clear();
    },
    failNext: (rule) => rules.addFail(rule),
    delayNext: (rule) => rules.addDelay(rule),
    expireAccessTokens: () => state.expireAccessTokens(),
    revokeRefreshTokens: () => state.revokeRefreshTokens(),
    pushDevices: () => state.listPushDevices(),
    log: () => requestLog.list(),
    clearLog: () => requestLog.clear(),
    armQuarterHourZones: () => {
      state.timezones = QUARTER_HOUR_TIMEZONES;
    },
  };

  // Real timers from node:timers, so a test that fakes the client's clock still gets its reply.
  const hold = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, ms);
      pendingDelays.add(timer);
    });

  async function dispatch(ctx: RequestContext): Promise<Reply> {
    const match = router.match(ctx.method, ctx.path);
    if (match) {
      const { def, params } = match;
      const routeCtx = { ...ctx, params };
      if (!def.auth) return def.handle(routeCtx);
      const authorization = header(ctx.headers, 'authorization') ?? '';
      const bearer = /^bearer\s+(\S+)\s*$/i.exec(authorization.trim());
      const member = bearer ? ctx.state.memberForAccessToken(bearer[1]) : null;
      return member ? def.handle({ ...routeCtx, member }) : invalidToken();
    }
    if (under(API_PREFIXES, ctx.path)) return notFound();
    if (webRoot && !under(OTHER_OWN_PREFIXES, ctx.path) && (ctx.method === 'GET' || ctx.method === 'HEAD')) {
      return serveWebBuild(webRoot, ctx.path);
    }
    return text('Not found', 404);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://backend.invalid');
    const path = url.pathname;

    if (method === 'OPTIONS') return send(res, { status: 204 });

    const contentType = header(req.headers, 'content-type');
    if (path.startsWith(CONTROL_PREFIX)) {
      const raw = await readBody(req);
      const parsed = raw.length ? parseJson(raw) : { ok: true as const, value: undefined };
      return send(res, handleControl(control, method, path, parsed.ok ? parsed.value : undefined));
    }

    // Bound to this request: a reset while it is held back must not mix the old and the new state.
    const current = state;
    const entry: LogEntry = requestLog.start({
      method,
      path,
      query: queryRecord(url.searchParams, current),
      rawQuery: rawQueryText(rawSearch(req.url ?? ''), current),
      auth: describeAuth(header(req.headers, 'authorization'), current),
      contentType,
    });

    let reply: Reply;
    let body: unknown;
    let parts: UploadedPart[] | null = null;
    let unreadable = false;
    try {
      const raw = await readBody(req);
      if (isMultipart(contentType)) {
        try {
          parts = await parseMultipart(raw, contentType ?? '');
        } catch {
          unreadable = true;
        }
        entry.body = logParts(parts ?? []);
      } else if (raw.length) {
        const parsed = parseJson(raw);
        if (parsed.ok) body = parsed.value;
        entry.body = parsed.ok ? redact(parsed.value, current) : { size: raw.length };
      }
      reply =
        rules.takeFail(method, path) ??
        (unreadable
          ? invalidRequest('The upload could not be read.')
          : await dispatch({
              method,
              path,
              params: {},
              query: url.searchParams,
              headers: req.headers,
              body,
              parts,
              state: current,
              baseUrl,
            }));
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        reply = apiError(413, 'PayloadTooLarge', 'The file is too large.', 'validation');
      } else {
        console.error('Local back-end failed on', method, path, error);
        reply = apiError(500, 'ServerError', 'Something went wrong on the server.');
      }
    }

    const delay = rules.takeDelay(method, path);
    if (delay !== null) await hold(delay);
    entry.status = reply.status;
    send(res, reply, pendingDelays);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('Local back-end failed:', error);
      if (!res.headersSent) send(res, { status: 500 });
    });
  });

  // An idle kept-alive connection is closed by the client, not here: a close at the moment a test's
  // request goes out on it would fail that request as a reset connection.
  server.keepAliveTimeout = 65_000;

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const shownHost =
        host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
      baseUrl = `http://${shownHost}:${port}`;
      resolve({
        url: baseUrl,
        port,
        control,
        close: () =>
          new Promise<void>((done, fail) => {
            for (const timer of pendingDelays) clearTimeout(timer);
            pendingDelays.clear();
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
