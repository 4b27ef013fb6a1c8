/*
 * Drives the API client over HTTP against a local back-end whose control object plans replies,
 * expires tokens and logs what arrived. Each test starts signed in, with the connection marked as
 * up and a log that no longer holds the login. A request goes through the client, then the test
 * compares its outcome with the back-end's log, the recorded snackbars, the connection state and
 * the number of refreshes. The token pair and the refresh counter are shared between the helpers,
 * so signing in and refreshing must both update the pair.
 */
import { withLocalBackend } from '@/testing/localBackend';
import { recordSnackbars } from '@/testing/snackbarRecorder';
import { apiClient, assignAuth, assignOnRefresh, http, resolveAddress } from './apiClient';
import { connectionService } from './connectionService';
import { NetworkApiError, NotFoundError, UnauthorizedError } from './errors';
import type { TokenData } from './types';
import { MEMBERS } from '../../../server/fixtures/members';

const OLIVIA = MEMBERS.find((member) => member.email === 'olivia.bennett@example.com')!;

const backend = withLocalBackend();
const snackbars = recordSnackbars();

const TRY_LATER = 'Something went wrong. Try again later.';
const PLEASE_RETRY = 'Something went wrong. Please try again.';
const PROTECTED = '/mobile/profile/contact';

let tokens: TokenData;
let refreshCalls = 0;

async function signIn() {
  const reply = await apiClient.post<{ tokenData: TokenData }>('/mobile/account/login', {
    email: OLIVIA.email,
    password: OLIVIA.password,
  });
  tokens = reply.tokenData;
  assignAuth(tokens);
}

/**
 * Stands in for the app's refresh function. It must use withoutRefresh: if the refresh call were
 * itself refused with a Bearer challenge, the normal road would wait for the refresh in flight,
 * which is this very call, and never settle.
 */
async function refresh(): Promise<TokenData> {
  refreshCalls += 1;
  const next = await apiClient.withoutRefresh.post<TokenData>('/mobile/account/refresh', {
    token: tokens.refreshToken,
  });
  tokens = next;
  // The client repeats a refused request as soon as this function resolves, so the new bearer
  // header has to be in place before it returns.
  assignAuth(next);
  return next;
}

/** The back-end logs full paths; programme-API paths live under /api. */
function requests(path: string) {
  return backend.server.control.log().filter((entry) => entry.path === `/api${path}`);
}

function failNext(rule: Parameters<typeof backend.server.control.failNext>[0]) {
  // Takes the same short paths the client is given and adds the prefix the back-end matches on.
  backend.server.control.failNext({ ...rule, path: `/api${rule.path}` });
}

/**
 * Turns an expected rejection into a value that can be inspected. The cast checks nothing, so
 * tests that care about the class assert it themselves.
 */
async function failure(promise: Promise<unknown>): Promise<NetworkApiError> {
  try {
    await promise;
  } catch (error) {
    return error as NetworkApiError;
  }
  // Stands after the try block, so this error is not caught above and a request that unexpectedly
  // succeeds fails the test.
  throw new Error('expected the request to fail');
}

beforeEach(async () => {
  refreshCalls = 0;
  assignOnRefresh(refresh);
  // Drops the header a previous test left behind, so the login goes out without an old token.
  assignAuth(null);
  // Needed because a test that loses the connection leaves the shared service marked as down.
  connectionService.setIsConnection(true);
  await signIn();
  // Runs after the login so that tests can count requests from zero.
  backend.server.control.clearLog();
});

describe('addresses and headers', () => {
  // An upper-case scheme or a port that is not digits does not match the absolute-address pattern,
  // so the whole text is appended to the API base like a path.
  it.each([
    ['/mobile/profile', 'API/api/mobile/profile'],
    ['https://service.example.com/core/api/v1/x?y=1#z', 'https://service.example.com/core/api/v1/x?y=1#z'],
    ['http://127.0.0.1:4000/user/api/v1/profile', 'http://127.0.0.1:4000/user/api/v1/profile'],
    ['HTTPS://service.example.com/x', 'API/apiHTTPS://service.example.com/x'],
    ['https://host:port/x', 'API/apihttps://host:port/x'],
  ])('%s is sent to %s', (given, expected) => {
    // A text pattern replaces only the first "API", which is the placeholder at the start.
    expect(resolveAddress(given)).toBe(expected.replace('API', backend.url));
  });

  it('sends the JSON headers and the bearer token, and none once the session is gone', async () => {
    await apiClient.get(PROTECTED);
    assignAuth(null);
    assignOnRefresh(() => Promise.reject(new UnauthorizedError('', 'signed out')));
    // Without a bearer header the client rethrows the refusal instead of asking for a refresh, so
    // the log holds exactly one request for each call.
    await failure(apiClient.get(PROTECTED));
    const [withToken, withoutToken] = requests(PROTECTED);
    expect(withToken.auth).toMatch(/^Bearer token#\d+$/);
    expect(withToken.contentType).toBe('application/json');
    expect(withoutToken.auth).toBeNull();
  });

  it('reaches the service API by its absolute address', async () => {
    const reply = await apiClient.get<{ data: { localeId: string } }>(`${backend.url}/user/api/v1/profile`);
    expect(reply.data.localeId).toBeTruthy();
  });
});

describe('query strings', () => {
  it('repeats lists, sends null empty, leaves absent out and keeps the order', async () => {
    failNext({ path: '/mobile/search', status: 200, body: '{"ok":true}' });
    await apiClient.get('/mobile/search', {
      Search: 'oat & honey',
      WorkoutCategoryIds: [3, 5, 8],
      Empty: null,
      Missing: undefined,
      Last: false,
    });
    const [entry] = requests('/mobile/search');
    expect(entry.rawQuery).toBe(
      'Search=oat%20%26%20honey&WorkoutCategoryIds=3&WorkoutCategoryIds=5&WorkoutCategoryIds=8&Empty=&Last=false',
    );
  });
});

describe('replies', () => {
  const reply = (status: number, body = '', headers: Record<string, string> = {}) =>
    failNext({ path: PROTECTED, status, body, headers });

  // An empty body parses to undefined, and a status below 400 hands the parsed body over as it is.
  it.each([200, 204])('an empty %i resolves to nothing', async (status) => {
    reply(status);
    await expect(apiClient.get(PROTECTED)).resolves.toBeUndefined();
  });

  // Plain JSON parsing is tried first and succeeds here, so the wrapper pattern is never
  // consulted.
  it('hands a JSON reply over as data, even when it holds the characters of a callback wrapper', async () => {
    reply(200, JSON.stringify({ title: 'why?(x); not a wrapper', n: 1 }));
    await expect(apiClient.get(PROTECTED)).resolves.toEqual({ title: 'why?(x); not a wrapper', n: 1 });
  });

  // The wrapper pattern matches greedily up to the last closing bracket, so the ")" inside the
  // note stays part of the JSON that is then parsed.
  it('unwraps a whole callback-wrapped reply without running it', async () => {
    reply(200, 'callback?({"ok":true,"note":"a);b"});');
    await expect(apiClient.get(PROTECTED)).resolves.toEqual({ ok: true, note: 'a);b' });
  });

  // From 400 upwards an unreadable body is kept as text instead of failing as a broken reply,
  // which is why the status survives. A reply did arrive, so the connection still counts as up.
  it('fails a 500 with an HTML page with its status and the error snackbar', async () => {
    reply(500, '<html><body>Bad gateway</body></html>', { 'Content-Type': 'text/html' });
    const error = await failure(apiClient.get(PROTECTED));
    expect(error).toBeInstanceOf(NetworkApiError);
    expect(error.statusCode).toBe(500);
    expect(error.data).toBe('<html><body>Bad gateway</body></html>');
    expect(snackbars).toHaveLength(1);
    expect(connectionService.isConnection).toBe(true);
  });

  it('fails a 200 with text that is not JSON with the try-later message and no snackbar', async () => {
    reply(200, 'definitely not json', { 'Content-Type': 'text/html' });
    const error = await failure(apiClient.get(PROTECTED));
    expect(error).toBeInstanceOf(NetworkApiError);
    expect(error.message).toBe(TRY_LATER);
    // For a success the parse error itself is wrapped, so data holds that error and not the
    // reply's text.
    expect(error.data).toBeInstanceOf(Error);
    expect(snackbars).toHaveLength(0);
  });

  it('fails a transport failure with the try-later message and marks the connection lost', async () => {
    const seen: boolean[] = [];
    const listener = (value: boolean) => seen.push(value);
    connectionService.addListener(listener);
    // Registered twice on purpose: the single false seen below shows that the same listener is
    // told once per change.
    connectionService.addListener(listener);
    const error = await failure(apiClient.get('http://127.0.0.1:1/mobile/profile'));
    connectionService.removeListener(listener);
    expect(error.message).toBe(TRY_LATER);
    // No reply came, so there is no status to report.
    expect(error.statusCode).toBeUndefined();
    expect(seen).toEqual([false]);
    expect(snackbars).toHaveLength(0);
  });

  // The message is the body's own when that is text, otherwise the raw reply. Only a text starting
  // with "{" is parsed into data, so "Not here" leaves data undefined.
  it.each([
    ['plain text', 'Not here', 'Not here', undefined],
    [
      'JSON',
      '{"success":false,"message":"Entity not found."}',
      'Entity not found.',
      { success: false, message: 'Entity not found.' },
    ],
    ['JSON without a message', '{"detail":"gone"}', '{"detail":"gone"}', { detail: 'gone' }],
  ])('a 404 with %s fails with NotFoundError whose message is text', async (_, body, message, data) => {
    reply(404, body);
    const error = await failure(apiClient.get(PROTECTED));
    expect(error).toBeInstanceOf(NotFoundError);
    expect(error).toMatchObject({ message, statusCode: 404 });
    expect(error.data).toEqual(data);
    expect(snackbars).toHaveLength(0);
  });

  const failed = (codeType: string) =>
    JSON.stringify({
      success: false,
      code: 'PasswordTooWeak',
      message: 'Choose a longer password.',
      codeType,
    });

  // A body with success false is a failure even under status 200. Status 401 and 422 are decided
  // before the kind is looked at, so "business" raises a snackbar only for the 200 and 400 rows.
  it.each([
    ['200, validation', 200, 'validation', NetworkApiError, false],
    ['200, other kind', 200, 'business', NetworkApiError, true],
    ['400, other kind', 400, 'business', NetworkApiError, true],
    ['422', 422, 'business', NetworkApiError, false],
    ['401', 401, 'business', UnauthorizedError, false],
  ])(
    'a failed body (%s) fails with its code, message and kind',
    async (_, status, codeType, kind, snackbar) => {
      reply(status, failed(codeType));
      const error = await failure(apiClient.get(PROTECTED));
      expect(error).toBeInstanceOf(kind);
      expect(error).toMatchObject({
        name: 'PasswordTooWeak',
        message: 'Choose a longer password.',
        data: codeType,
        statusCode: status,
      });
      expect(snackbars).toEqual(
        snackbar ? [{ type: 'ERROR', title: PLEASE_RETRY, message: '', autoHidingTime: 4000 }] : [],
      );
      // The 401 row takes its error name from the body's code and not from a Bearer challenge, so
      // it does not count as a reason to refresh.
      expect(refreshCalls).toBe(0);
      expect(connectionService.isConnection).toBe(true);
    },
  );

  // These bodies lack success false, so the status alone decides. Without a codeType, 422 is the
  // one status here that stays quiet.
  it.each([
    [500, true],
    [503, true],
    [403, true],
    [422, false],
  ])('a %i whose JSON body does not say it failed is still a failure', async (status, snackbar) => {
    reply(status, JSON.stringify({ title: 'Internal error', message: 'Upstream timed out' }));
    const error = await failure(apiClient.get(PROTECTED));
    expect(error).toBeInstanceOf(NetworkApiError);
    expect(error).toMatchObject({ statusCode: status, message: 'Upstream timed out' });
    expect(snackbars.length > 0).toBe(snackbar);
  });

  it('a 401 whose challenge is not Bearer reaches the caller without a refresh', async () => {
    reply(401, '', { 'WWW-Authenticate': 'Basic realm="programme"' });
    const error = await failure(apiClient.get(PROTECTED));
    expect(error).toBeInstanceOf(UnauthorizedError);
    // With no failed body to supply a code, the challenge header becomes the error's name, and the
    // client looks for a Bearer refusal there.
    expect(error.name).toBe('Basic realm="programme"');
    expect(refreshCalls).toBe(0);
  });
});

describe('token refresh', () => {
  // Both requests are refused with the old token and wait for one shared refresh, then each is
  // sent again: two 401s followed by two 200s, four entries in all.
  it('refreshes once for every request refused at the same time and sends each once more', async () => {
    backend.server.control.expireAccessTokens();
    const [first, second] = await Promise.all([apiClient.get(PROTECTED), apiClient.get(PROTECTED)]);
    expect(first).toEqual(second);
    expect(refreshCalls).toBe(1);
    expect(requests('/mobile/account/refresh')).toHaveLength(1);
    const sent = requests(PROTECTED);
    expect(sent).toHaveLength(4);
    expect(sent.map((entry) => entry.status)).toEqual([401, 401, 200, 200]);
    expect(sent[2].auth).not.toBe(sent[0].auth);
  });

  // The waiters hold the same refresh promise, so its rejection reaches both and neither request
  // is repeated.
  it('fails every waiter with the refresh failure when the refresh is refused', async () => {
    backend.server.control.expireAccessTokens();
    backend.server.control.revokeRefreshTokens();
    const outcomes = await Promise.allSettled([apiClient.get(PROTECTED), apiClient.get(PROTECTED)]);
    expect(refreshCalls).toBe(1);
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      const reason = (outcome as PromiseRejectedResult).reason;
      expect(reason).toBeInstanceOf(UnauthorizedError);
      expect(reason.name).toBe('InvalidRefreshToken');
    }
    // The refresh call itself never joined a refresh.
    expect(requests('/mobile/account/refresh')).toHaveLength(1);
  });

  // The repeat is sent outside the client's catch, so a second Bearer refusal cannot start another
  // refresh. The planned reply applies twice to cover both attempts.
  it('hands a bearer refusal of the second attempt to the caller', async () => {
    failNext({
      path: PROTECTED,
      status: 401,
      headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
      times: 2,
    });
    const error = await failure(apiClient.get(PROTECTED));
    expect(error).toBeInstanceOf(UnauthorizedError);
    expect(error.name).toContain('Bearer');
    expect(refreshCalls).toBe(1);
    expect(requests(PROTECTED)).toHaveLength(2);
  });

  it('starts no refresh for a refusal that arrives after the session ended', async () => {
    backend.server.control.expireAccessTokens();
    // The reply is held for 100 ms and the sign-out comes after about 20 ms, so the refusal finds
    // the bearer header already gone.
    backend.server.control.delayNext({ path: `/api${PROTECTED}`, ms: 100 });
    const pending = failure(apiClient.get(PROTECTED));
    // Signed out while the request is on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    assignAuth(null);
    expect(await pending).toBeInstanceOf(UnauthorizedError);
    expect(refreshCalls).toBe(0);
    expect(requests('/mobile/account/refresh')).toHaveLength(0);
  });

  // The shared refresh is forgotten once it settles; if it were kept, the second refusal would
  // reuse the old outcome and the count would stay at 1.
  it('starts a new refresh for a refusal that comes after the last one settled', async () => {
    backend.server.control.expireAccessTokens();
    await apiClient.get(PROTECTED);
    backend.server.control.expireAccessTokens();
    await apiClient.get(PROTECTED);
    expect(refreshCalls).toBe(2);
  });

  // The multipart headers are built anew for each attempt, so the repeat picks up the refreshed
  // token while sending the same form.
  it('sends a refused upload once more with the new token', async () => {
    backend.server.control.expireAccessTokens();
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'me.png');
    const reply = await apiClient.putFile<{ url: string }>('/mobile/profile/photo/upload', form);
    expect(reply.url).toMatch(/^http/);
    expect(refreshCalls).toBe(1);
    const uploads = requests('/mobile/profile/photo/upload');
    expect(uploads.map((entry) => entry.status)).toEqual([401, 200]);
    expect(uploads[1].body).toEqual({
      parts: [expect.objectContaining({ field: 'file', filename: 'me.png', mimeType: 'image/png' })],
    });
  });

  it('raw calls join the refresh too and hand any other reply over as it came', async () => {
    backend.server.control.expireAccessTokens();
    const contacts = await http.get<{ email: string }>(`${backend.url}/api${PROTECTED}`);
    expect(contacts?.email).toBe(OLIVIA.email);
    expect(refreshCalls).toBe(1);
    failNext({ path: PROTECTED, status: 500, body: '{"problem":"kept"}' });
    // Raw calls look at the status only for a Bearer 401, so the body of a 500 comes back as data.
    await expect(http.get(`${backend.url}/api${PROTECTED}`)).resolves.toEqual({ problem: 'kept' });
    failNext({ path: PROTECTED, status: 200, body: 'not json' });
    // A reply that cannot be parsed is logged and becomes undefined; raw calls do not reject.
    await expect(http.get(`${backend.url}/api${PROTECTED}`)).resolves.toBeUndefined();
  });
});

describe('multipart road', () => {
  it('rejects with the reply text for a refused upload', async () => {
    failNext({ path: '/mobile/profile/photo/upload', status: 413, body: 'Picture too large' });
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'big.jpg');
    // For a status outside 200 to 399 the upload throws the reply text itself, not an error
    // object, hence the comparison with a plain string.
    await expect(apiClient.putFile('/mobile/profile/photo/upload', form)).rejects.toBe('Picture too large');
  });

  // The parse failure of a non-empty success is wrapped in the client's own error, so callers get
  // a rejection they can recognise.
  it('fails rather than hang when a successful reply is not JSON', async () => {
    failNext({ path: '/mobile/profile/photo/upload', status: 200, body: '<html/>' });
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
    await expect(apiClient.putFile('/mobile/profile/photo/upload', form)).rejects.toBeInstanceOf(
      NetworkApiError,
    );
  });
});
