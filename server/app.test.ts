/*
 * Checks the backend from outside, over real HTTP with fetch, while its in-process control handle
 * expires tokens, injects failures and delays, and exposes the request log. One backend on its own
 * port serves nearly the whole file; the web build and closing suites start another, because they
 * need a different root folder or have to shut it down. Most tests sign in first, pass the token
 * pair on to later calls and then look at the reply, the log or both. State is shared through that
 * backend, so the tests rely on the reset before each one and must not run concurrently.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ACCOUNTS, startBackend, type AuthModel, type RunningBackend } from './app';

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies and the it.each tables
 * are built; read it inside a test or a function called from one.
 */
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// Log positions such as log()[0] and seq 1 count from this reset. Without it they would point at
// requests of an earlier test, and a failure or delay rule left unspent there would hit a call
// here.
beforeEach(() => backend.control.reset());

const INVALID_CREDENTIALS = {
  success: false,
  code: 'InvalidCredentials',
  message: 'The e-mail or password is incorrect.',
  codeType: 'validation',
};
const INVALID_REFRESH = {
  success: false,
  code: 'InvalidRefreshToken',
  message: 'Your session has expired. Please sign in again.',
  codeType: 'auth',
};

function call(urlPath: string, init: RequestInit = {}): Promise<Response> {
  // urlPath must begin with a slash, as it is appended to backend.url unchanged; anything that
  // needs escaping has to be encoded by the caller.
  return fetch(backend.url + urlPath, init);
}

/**
 * JSON.stringify drops keys whose value is undefined, so a body of { token: undefined } goes out
 * as {}. Tests use this to leave a field out altogether.
 */
function postJson(urlPath: string, body: unknown): Promise<Response> {
  return call(urlPath, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The scheme comes from the reply itself, so a changed accessTokenType would show up as refused
 * calls across the suites.
 */
const bearer = (tokenData: AuthModel) => ({
  Authorization: `${tokenData.accessTokenType} ${tokenData.accessToken}`,
});

/**
 * The status is asserted here so that a broken login fails at this point, not later as an
 * undefined token in some unrelated expectation.
 */
async function signIn(credentials: { email: string; password?: string }): Promise<AuthModel> {
  const res = await postJson('/api/mobile/account/login', credentials);
  expect(res.status).toBe(200);
  return (await res.json()).tokenData;
}

const olivia = () => signIn(ACCOUNTS.withPassword);

/**
 * The empty body matters as much as the status: the refusal is told by the header alone, unlike a
 * refused refresh, which carries JSON. This reads the body, and a response body can be read once,
 * so callers must not read it again.
 */
async function expectRefusedToken(res: Response): Promise<void> {
  expect(res.status).toBe(401);
  expect(res.headers.get('www-authenticate')).toBe('Bearer error="invalid_token"');
  expect(await res.text()).toBe('');
}

describe('sign-in', () => {
  it.each([
    ['a member with a password', ACCOUNTS.withPassword.email, true],
    ['the same address in capitals with blanks', '  OLIVIA.Bennett@Example.com ', true],
    ['a member without a password', ACCOUNTS.withoutPassword.email, false],
    ['an unknown address', ACCOUNTS.unknown.email, false],
  ])('the e-mail check for %s says %s', async (_case, email, isValid) => {
    // Encoding keeps the blanks and the @ intact in the query, so the padded address in capitals
    // reaches the server as typed and it is the server that has to trim and lower-case it.
    const res = await call(`/api/mobile/account/login/validate?email=${encodeURIComponent(email)}`);
    expect(await res.json()).toEqual({ isValid });
  });

  // The third column holds the two flags expected next to the token pair. They vary independently:
  // a member without a password and one who needs a new password both get isNeedChangePassword,
  // while the preview account sets the other flag.
  it.each([
    ['with a password', ACCOUNTS.withPassword, { isNeedChangePassword: false, isPreviewAccount: false }],
    [
      'with the address alone, before a password is set',
      ACCOUNTS.withoutPassword,
      { isNeedChangePassword: true, isPreviewAccount: false },
    ],
    ['to a preview account', ACCOUNTS.preview, { isNeedChangePassword: false, isPreviewAccount: true }],
    [
      'when the back-end wants a new password',
      ACCOUNTS.needsNewPassword,
      { isNeedChangePassword: true, isPreviewAccount: false },
    ],
    [
      'with the address typed in other capitals',
      { ...ACCOUNTS.withPassword, email: ' Olivia.Bennett@EXAMPLE.com' },
      { isNeedChangePassword: false, isPreviewAccount: false },
    ],
  ])('signs in %s and the token opens that member’s data', async (_case, credentials, flags) => {
    const res = await postJson('/api/mobile/account/login', credentials);
    expect(res.status).toBe(200);
    const reply = await res.json();
    // toEqual compares the whole reply, so an extra field fails the test as surely as an absent
    // one. The refresh lifetime works out as 30 * 24 * 3600 = 2592000, against 3600 for the access
    // token.
    expect(reply).toEqual({
      ...flags,
      tokenData: {
        accessToken: expect.any(String),
        accessTokenType: 'Bearer',
        accessTokenExpiresIn: 3600,
        refreshToken: expect.any(String),
        refreshTokenExpiresIn: 30 * 24 * 3600,
      },
    });
    // Reading the contacts with the new token proves that it belongs to the member who signed in
    // and not just that it is accepted. The expected address is normalised first, since one case
    // signs in with a leading blank and capitals.
    const contacts = await (
      await call('/api/mobile/profile/contact', { headers: bearer(reply.tokenData) })
    ).json();
    expect(contacts.email).toBe(credentials.email.trim().toLowerCase());
  });

  // A wrong password and an unknown address must give the identical status and body, so the login
  // reply does not tell the caller which of the two was wrong.
  it.each([
    ['a wrong password', { email: ACCOUNTS.withPassword.email, password: 'harbour-lights-27' }],
    ['an unknown address', { email: ACCOUNTS.unknown.email, password: 'anything' }],
    ['the address alone of a member who has a password', { email: ACCOUNTS.withPassword.email }],
    ['a password for a member who has none yet', { email: ACCOUNTS.withoutPassword.email, password: '' }],
    ['the address alone of an unknown member', { email: ACCOUNTS.unknown.email }],
  ])('refuses %s', async (_case, credentials) => {
    const res = await postJson('/api/mobile/account/login', credentials);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual(INVALID_CREDENTIALS);
  });
});

describe('tokens', () => {
  // Given undefined, the token key vanishes from the JSON body, which is how the "no token" case
  // below sends a request without one.
  const refresh = (token: string | undefined) => postJson('/api/mobile/account/refresh', { token });

  it('rotates the refresh token: each one buys one new pair', async () => {
    const first = await olivia();
    const res = await refresh(first.refreshToken);
    expect(res.status).toBe(200);
    const second: AuthModel = await res.json();
    expect(second).toMatchObject({ accessTokenType: 'Bearer', accessTokenExpiresIn: 3600 });
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await call('/user/api/v1/profile', { headers: bearer(second) })).status).toBe(200);

    // Replaying the spent token is refused, yet the last line shows that the replay does not harm
    // its successor: the second refresh token still buys a pair afterwards.
    const again = await refresh(first.refreshToken);
    expect(again.status).toBe(401);
    expect(await again.json()).toEqual(INVALID_REFRESH);
    expect((await refresh(second.refreshToken)).status).toBe(200);
  });

  it.each([
    ['no token', undefined],
    ['a token this server never issued', 'not-a-token'],
  ])('refuses a refresh with %s', async (_case, token) => {
    const res = await refresh(token);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual(INVALID_REFRESH);
  });

  // Revocation covers the tokens that exist at that moment and is not a lasting mode, so a sign-in
  // after it yields a refresh token that works.
  it('refuses revoked refresh tokens, but not the ones issued afterwards', async () => {
    const before = await olivia();
    backend.control.revokeRefreshTokens();
    expect(await (await refresh(before.refreshToken)).json()).toEqual(INVALID_REFRESH);
    const after = await olivia();
    expect((await refresh(after.refreshToken)).status).toBe(200);
  });

  it.each([['/api/mobile/profile/contact'], ['/user/api/v1/profile']])(
    '%s answers an expired token with a bare bearer challenge until the token is refreshed',
    async (urlPath) => {
      const tokenData = await olivia();
      // This first 200 shows that the token was good, so the refusal after expireAccessTokens can
      // be put down to expiry. The refresh token survives the expiry and buys the renewed pair.
      expect((await call(urlPath, { headers: bearer(tokenData) })).status).toBe(200);
      backend.control.expireAccessTokens();
      await expectRefusedToken(await call(urlPath, { headers: bearer(tokenData) }));
      const renewed: AuthModel = await (await refresh(tokenData.refreshToken)).json();
      expect((await call(urlPath, { headers: bearer(renewed) })).status).toBe(200);
    },
  );

  // Every route in this table must check the token before it looks at anything else. Bodies and
  // queries are not tailored to the route, so a route that validated its input first could answer
  // with something other than the bare 401.
  it.each([
    ['POST', '/api/mobile/account/change-password'],
    ['POST', '/api/mobile/push/register'],
    ['POST', '/api/mobile/push/unregister'],
    ['GET', '/api/mobile/active-program/list'],
    ['PUT', '/api/mobile/profile/active-program'],
    ['GET', '/api/mobile/profile/active-program'],
    ['PUT', '/api/mobile/profile'],
    ['PUT', '/api/mobile/profile/contact'],
    ['GET', '/api/mobile/profile/photo?imageType=Original'],
    ['DELETE', '/api/mobile/profile/photo'],
    ['PUT', '/user/api/v1/profile/contact'],
    ['GET', '/core/api/v1/locales/published?page=1&size=50'],
    ['GET', '/core/api/v1/timezones?page=1&size=50'],
    ['PUT', '/user/api/v1/profile/timezone'],
    ['PUT', '/user/api/v1/profile/locale'],
    ['PUT', '/user/api/v1/profile'],
    ['GET', '/user/api/v1/user/active-program/'],
  ])(
    '%s %s answers an expired token with a bare bearer challenge and changes nothing',
    async (method, urlPath) => {
      const tokenData = await olivia();
      backend.control.expireAccessTokens();
      // fetch throws when a GET carries a body, hence undefined there. The other methods, DELETE
      // included, send a name and a timezone that differ from the stored ones, so a write that
      // slipped through would be visible.
      const body = method === 'GET' ? undefined : JSON.stringify({ name: 'Changed', timezoneId: '+0100' });
      await expectRefusedToken(
        await call(urlPath, {
          method,
          headers: { ...bearer(tokenData), 'Content-Type': 'application/json' },
          body,
        }),
      );
      // The old token cannot read the profile any more, so a refreshed one is used. Name and
      // timezone must still be the initial values, not "Changed" and +0100.
      const renewed: AuthModel = await (await refresh(tokenData.refreshToken)).json();
      const profile = await (await call('/user/api/v1/profile', { headers: bearer(renewed) })).json();
      expect(profile.data).toMatchObject({ name: 'Olivia Bennett', timezone: { id: '+0000' } });
    },
  );

  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer forged' }],
    ['another scheme', { Authorization: 'Basic b2xpdmlhOnB3' }],
  ])('refuses a protected read with %s', async (_case, headers) => {
    await expectRefusedToken(await call('/api/mobile/profile/contact', { headers }));
  });

  // The second reset within the test stands for the one that runs between tests: it forgets issued
  // tokens, so a pair kept in a variable outside a test would be refused in the next.
  it('tokens of a previous test are unknown after a reset', async () => {
    const tokenData = await olivia();
    backend.control.reset();
    await expectRefusedToken(await call('/api/mobile/profile/contact', { headers: bearer(tokenData) }));
  });
});

describe('service profile', () => {
  it('sends the member’s profile in the envelope', async () => {
    const res = await call('/user/api/v1/profile', { headers: bearer(await signIn(ACCOUNTS.otherLanguage)) });
    const reply = await res.json();
    expect(reply).toMatchObject({ success: true, message: '' });
    // toMatchObject allows further fields in the reply. The birth date is matched up to the T,
    // which pins the day and leaves the time part open.
    expect(reply.data).toMatchObject({
      name: 'Hannah Weber',
      gender: 'Female',
      dateOfBirth: expect.stringMatching(/^1985-01-30T/),
      localeId: 'en-GB',
      timezone: { id: '+0530', title: 'UTC+05:30' },
      timezoneAutoDetect: true,
      contacts: {
        email: 'hannah.weber@example.com',
        phone: expect.any(String),
        intagramHandle: expect.any(String),
      },
      activeProgram: { id: expect.any(Number), userId: expect.any(Number), name: expect.any(String) },
    });
    // The image is a complete URL, so it goes to fetch directly; call would put backend.url in
    // front of it again. No token is sent, and the picture is still served.
    const picture = await fetch(reply.data.image);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('failure and delay controls', () => {
  it('fails the next matching calls with the given status, body and headers, then answers normally', async () => {
    // The rule's path carries no query, yet it matches requests that have one. With times set to 2
    // it is spent by the two rounds of the loop, and the third request reaches the real route.
    backend.control.failNext({
      path: '/api/mobile/account/login/validate',
      status: 500,
      body: '<html>Gateway error</html>',
      headers: { 'content-type': 'text/html' },
      times: 2,
    });
    const validate = () => call(`/api/mobile/account/login/validate?email=${ACCOUNTS.withPassword.email}`);
    for (let i = 0; i < 2; i++) {
      const res = await validate();
      expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
        500,
        'text/html',
        '<html>Gateway error</html>',
      ]);
    }
    expect(await (await validate()).json()).toEqual({ isValid: true });
  });

  it('matches the method when one is given and sends an empty body by default', async () => {
    backend.control.failNext({ method: 'post', path: '/api/mobile/account/login', status: 422 });
    // The GET goes first to show that a call with another method passes the rule by and leaves it
    // unspent: it gets the ordinary 404, and the POST after it still gets the 422. The rule says
    // "post" in lower case, so the method is matched regardless of case.
    const get = await call('/api/mobile/account/login');
    expect(get.status).toBe(404);
    const post = await postJson('/api/mobile/account/login', ACCOUNTS.withPassword);
    expect([post.status, await post.text()]).toEqual([422, '']);
  });

  // A refresh token is good for one use, so the 200 on the second attempt with the same token
  // proves that the 503 was sent before the route could spend it.
  it('a failed call never reaches the route: a failed refresh leaves the token unspent', async () => {
    const tokenData = await olivia();
    backend.control.failNext({ path: '/api/mobile/account/refresh', status: 503 });
    expect((await postJson('/api/mobile/account/refresh', { token: tokenData.refreshToken })).status).toBe(
      503,
    );
    expect((await postJson('/api/mobile/account/refresh', { token: tokenData.refreshToken })).status).toBe(
      200,
    );
  });

  it('holds the reply for the given time, once', async () => {
    backend.control.delayNext({ path: '/api/mobile/account/login/validate', ms: 300 });
    const started = Date.now();
    await call('/api/mobile/account/login/validate?email=x');
    // The bound is 290 for a hold of 300 to leave room for timer and clock rounding. The second
    // call must stay under 250, well below the hold, which shows that the rule applied once.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const again = Date.now();
    await call('/api/mobile/account/login/validate?email=x');
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('holds replies on the real clock, so a test may fake its own timers', async () => {
    backend.control.delayNext({ path: '/api/mobile/account/login/validate', ms: 100 });
    jest.useFakeTimers();
    try {
      const reply = call('/api/mobile/account/login/validate?email=x');
      // This runs before the server, which shares the process, has handled the request. A hold
      // built on the faked setTimeout would be set after the jump and never fire, leaving the test
      // to time out; a reply therefore proves the real clock is used.
      jest.advanceTimersByTime(60_000);
      expect(await (await reply).json()).toEqual({ isValid: false });
    } finally {
      // Restored even after a failed expectation, because later tests wait with setTimeout and
      // would hang on fake timers.
      jest.useRealTimers();
    }
  });

  it('the HTTP controls do what the in-process handle does, and are not logged', async () => {
    const control = (name: string, init: RequestInit = { method: 'POST' }) =>
      call(`/__control/${name}`, init);
    // The call that meets this rule sends no token and still gets the rule's body instead of a
    // 401, so injected failures come before the token check.
    const rule = { path: '/user/api/v1/profile', status: 500, body: '{"boom":true}' };
    expect((await control('fail', { method: 'POST', body: JSON.stringify(rule) })).status).toBe(204);
    expect(await (await call('/user/api/v1/profile')).text()).toBe('{"boom":true}');

    const tokenData = await olivia();
    await control('expire-tokens');
    await expectRefusedToken(await call('/user/api/v1/profile', { headers: bearer(tokenData) }));
    await control('revoke-refresh');
    expect((await postJson('/api/mobile/account/refresh', { token: tokenData.refreshToken })).status).toBe(
      401,
    );

    // Four application calls are listed in order, the injected failure among them. The control
    // calls made in between, and the one fetching this log, leave no entry.
    const log = await (await control('log', { method: 'GET' })).json();
    expect(log.map((e: { path: string }) => e.path)).toEqual([
      '/user/api/v1/profile',
      '/api/mobile/account/login',
      '/user/api/v1/profile',
      '/api/mobile/account/refresh',
    ]);
    // Clearing over HTTP is verified through the in-process handle, which shows that both work on
    // the same log and that the DELETE itself was not recorded.
    await control('log', { method: 'DELETE' });
    expect(backend.control.log()).toEqual([]);

    // A rule whose path does not start with a slash is rejected, where accepting it would leave a
    // delay that no request path could match.
    expect(
      (await control('delay', { method: 'POST', body: JSON.stringify({ path: 'no-slash', ms: 5 }) })).status,
    ).toBe(400);
    await control('reset');
    await expectRefusedToken(await call('/user/api/v1/profile', { headers: bearer(tokenData) }));
  });
});

describe('request log', () => {
  // The requests are made in a fixed order, and seq, the token numbers and the indexes into the
  // log below all depend on it; a call added in the middle shifts them.
  it('records requests without any secret', async () => {
    const tokenData = await olivia();
    const renewed: AuthModel = await (
      await postJson('/api/mobile/account/refresh', { token: tokenData.refreshToken })
    ).json();
    await call('/api/mobile/profile/contact', { headers: bearer(renewed) });
    await call('/api/mobile/profile/contact', { headers: { Authorization: 'Bearer forged' } });
    await call('/api/mobile/profile/contact', { headers: { Authorization: 'Basic b2xpdmlh' } });
    await call('/api/mobile/account/login/validate?email=a%40b.example&tag=1&tag=4');

    const log = backend.control.log();
    const text = JSON.stringify(log);
    // Searching the serialised log catches a secret in any field, including those that the
    // field-by-field comparison below leaves out.
    for (const secret of [
      ACCOUNTS.withPassword.password,
      tokenData.accessToken,
      tokenData.refreshToken,
      renewed.accessToken,
      renewed.refreshToken,
    ]) {
      expect(text).not.toContain(secret);
    }
    // Tokens appear by order of issue: the login gave the first and the refresh the second, so the
    // renewed one is logged as token#2. An unrecognised bearer token becomes "unknown", and for
    // another scheme just its name is kept.
    expect(
      log.map(({ seq, method, path, auth, body, status }) => ({ seq, method, path, auth, body, status })),
    ).toEqual([
      {
        seq: 1,
        method: 'POST',
        path: '/api/mobile/account/login',
        auth: null,
        body: { email: ACCOUNTS.withPassword.email, password: '***' },
        status: 200,
      },
      {
        seq: 2,
        method: 'POST',
        path: '/api/mobile/account/refresh',
        auth: null,
        body: { token: '***' },
        status: 200,
      },
      {
        seq: 3,
        method: 'GET',
        path: '/api/mobile/profile/contact',
        auth: 'Bearer token#2',
        body: null,
        status: 200,
      },
      {
        seq: 4,
        method: 'GET',
        path: '/api/mobile/profile/contact',
        auth: 'Bearer unknown',
        body: null,
        status: 401,
      },
      { seq: 5, method: 'GET', path: '/api/mobile/profile/contact', auth: 'Basic', body: null, status: 401 },
      {
        seq: 6,
        method: 'GET',
        path: '/api/mobile/account/login/validate',
        auth: null,
        body: null,
        status: 200,
      },
    ]);
    expect(log[0].contentType).toBe('application/json');
    // The parsed query is decoded and turns a repeated key into an array, so tag=1&tag=4 becomes
    // ['1', '4'] while the single email stays a string. The raw query keeps the escapes as sent.
    expect(log[5].query).toEqual({ email: 'a@b.example', tag: ['1', '4'] });
    expect(log[5].rawQuery).toBe('email=a%40b.example&tag=1&tag=4');
  });

  it('masks secrets in the raw query too', async () => {
    const { accessToken } = await olivia();
    await call(`/api/mobile/account/login/validate?email=x&token=abc&code=${accessToken}&password=p%40ss`);
    // Entry 0 is the sign-in made by olivia(), so the request under test is entry 1. Masking
    // replaces the whole value and keeps the key and its position; the harmless email stays
    // readable.
    const entry = backend.control.log()[1];
    expect(entry.rawQuery).toBe('email=x&token=***&code=***&password=***');
    expect(entry.query).toEqual({ email: 'x', token: '***', code: '***', password: '***' });
  });

  it('keeps a key that was sent apart from one that was left out', async () => {
    await postJson('/api/mobile/account/login', ACCOUNTS.withoutPassword);
    // The credentials are the address alone, so the log must not show a masked password: '***'
    // would claim that one had been sent.
    expect(backend.control.log()[0].body).toEqual({ email: ACCOUNTS.withoutPassword.email });
  });

  it('shows a held reply as still pending', async () => {
    backend.control.delayNext({ path: '/api/mobile/account/login/validate', ms: 200 });
    const reply = call('/api/mobile/account/login/validate?email=x');
    // Waiting 100 of the 200 ms places the look after the request's arrival and before its reply.
    // The entry exists from arrival with a null status, and the log is read afresh once the reply
    // is in.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(backend.control.log()[0].status).toBeNull();
    await reply;
    expect(backend.control.log()[0].status).toBe(200);
  });
});

describe('profile picture upload', () => {
  // latin1 turns each character into one byte, giving 17 bytes here. As UTF-8 the first four
  // characters would take two bytes each, and the picture would no longer start with the intended
  // bytes.
  const bytes = Buffer.from('\xff\xd8\xff\xe0 pretend jpeg', 'latin1');

  it('stores the picture, serves it back and records the part', async () => {
    const tokenData = await olivia();
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'IMG_0042.jpg');
    // No Content-Type is set by hand: fetch derives it from the FormData together with the
    // boundary, which the log check below looks for.
    const res = await call('/api/mobile/profile/photo/upload', {
      method: 'PUT',
      headers: bearer(tokenData),
      body: form,
    });
    expect(res.status).toBe(200);
    const { url } = await res.json();
    expect(url).toMatch(new RegExp(`^${backend.url}/`));

    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(bytes);

    const profile = await (await call('/user/api/v1/profile', { headers: bearer(tokenData) })).json();
    expect(profile.data.image).toBe(url);
    // Sign-in and profile reads also sit in the log, so the upload is picked out as the sole PUT.
    // Its entry describes the part by name, type and size and holds none of the picture's bytes.
    const entry = backend.control.log().find((e) => e.method === 'PUT');
    expect(entry?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry?.body).toEqual({
      parts: [{ field: 'file', filename: 'IMG_0042.jpg', mimeType: 'image/jpeg', size: bytes.length }],
    });

    // Uploaded pictures are part of the state that a reset drops, so the URL must stop working at
    // once.
    backend.control.reset();
    expect((await fetch(url)).status).toBe(404);
  });

  it('reads an upload whose Content-Type lacks the boundary, as a browser sends a hand-set header', async () => {
    // Written out by hand because FormData would add the boundary to the header. The server has to
    // take XyZ from the body's first line. The blank line ends the part's headers, and the line
    // break before the closing marker belongs to the marker, so the logged size is still
    // bytes.length.
    const body = Buffer.concat([
      Buffer.from(
        '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n',
      ),
      bytes,
      Buffer.from('\r\n--XyZ--\r\n'),
    ]);
    const headers = {
      ...bearer(await olivia()),
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
    };
    const res = await call('/api/mobile/profile/photo/upload', { method: 'PUT', headers, body });
    expect(res.status).toBe(200);
    expect(backend.control.log()[1].body).toEqual({
      parts: [{ field: 'file', filename: 'me.png', mimeType: 'image/png', size: bytes.length }],
    });
  });

  // Headers are given as functions because the table is built before the backend runs, when
  // olivia() could not sign in. Neither form has a file, so the 401 of the first case also shows
  // that the token is checked before the parts.
  it.each([
    ['without a token', async () => ({}), 401],
    ['without a file part', async () => bearer(await olivia()), 400],
  ])('refuses an upload %s', async (_case, headers, status) => {
    const form = new FormData();
    form.append('note', 'hello');
    const res = await call('/api/mobile/profile/photo/upload', {
      method: 'PUT',
      headers: await headers(),
      body: form,
    });
    expect(res.status).toBe(status);
  });
});

describe('translation files', () => {
  it.each([
    'common',
    'today',
    'nutrition',
    'macrogoals',
    'studio',
    'resources',
    'auth',
    'fasting',
    'profile',
    'calendar',
    'water',
    'workout',
    'onboarding',
    'gamification',
    'greetings',
    'search',
  ])('serves en/%s.json as a JSON object', async (ns) => {
    const res = await call(`/translations/en/${ns}.json`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const texts = await res.json();
    // expect.any(Object) goes by typeof and would accept an array as well, so the next line rules
    // that out.
    expect(texts).toEqual(expect.any(Object));
    expect(Array.isArray(texts)).toBe(false);
  });

  // The differing "today" proves that the German file holds texts of its own. The absent subtitle
  // is deliberate test data for the fallback: adding it to the German file breaks this test.
  it('German lacks a key that English has, so the fallback shows', async () => {
    const de = await (await call('/translations/de/common.json')).json();
    const en = await (await call('/translations/en/common.json')).json();
    expect(de.today).not.toBe(en.today);
    expect(de.dev.title).toEqual(expect.any(String));
    expect(de.dev.subtitle).toBeUndefined();
    expect(en.dev.subtitle).toEqual(expect.any(String));
  });

  // 404 stands for a well-formed name with no file behind it, 400 for a name that is not accepted
  // at all. The slashes are written as %2F because a plain ../ would be resolved by fetch before
  // the request is sent.
  it.each([
    ['a language folder named with its region', '/translations/en-US/common.json', 404],
    ['a missing namespace', '/translations/en/nothing.json', 404],
    ['a name without the JSON ending', '/translations/en/common', 400],
    ['a climb out of the folder', '/translations/en/..%2F..%2Fapp.json', 400],
    ['a climb through the language', '/translations/..%2Froutes/account.json', 400],
    ['a file that is not JSON', '/translations/en/common.ts', 400],
  ])('answers %s with %s', async (_case, urlPath, status) => {
    const res = await call(urlPath);
    expect(res.status).toBe(status);
    // Neither source code nor JSON may show up in a refusal; the pattern looks for "import" or an
    // opening brace.
    expect(await res.text()).not.toMatch(/import|\{/);
  });
});

describe('web build', () => {
  let dir: string;
  let site: RunningBackend;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
    fs.mkdirSync(path.join(dir, 'dist', 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'dist', 'index.html'), '<!doctype html><title>Velmora</title>');
    fs.writeFileSync(path.join(dir, 'dist', 'assets', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dir, 'dist', 'assets', 'lottie.wasm'), Buffer.from([0, 97, 115, 109]));
    // Lies beside dist, not in it, so that the paths climbing out of the web root have a real file
    // to aim at and a 404 cannot be due to its absence.
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'do not serve');
    site = await startBackend({ webRoot: path.join(dir, 'dist') });
  });
  afterAll(async () => {
    await site.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // An unknown page path such as /nutrition/recipes/42 gets the index page with 200, leaving the
  // route to the app. Unknown API and translation paths must stay 404, or a client expecting JSON
  // would receive HTML.
  it.each([
    ['/', 200, 'text/html', 'Velmora'],
    ['/nutrition/recipes/42', 200, 'text/html', 'Velmora'],
    ['/assets/app.js', 200, 'text/javascript', 'console.log'],
    ['/assets/lottie.wasm', 200, 'application/wasm', 'asm'],
    ['/api/mobile/unknown', 404, 'application/json', '"code":"NotFound"'],
    ['/food/api/v1/unknown', 404, 'application/json', '"message":"Entity not found."'],
    ['/translations/en/unknown.json', 404, 'text/plain', 'unknown'],
    ['/..%2Fsecret.txt', 404, 'text/plain', 'Not found'],
    ['/assets/..%2F..%2Fsecret.txt', 404, 'text/plain', 'Not found'],
  ])('GET %s → %s %s', async (urlPath, status, type, content) => {
    // Uses site.url directly, since call() talks to the shared backend. The type is matched as a
    // prefix, so a charset after it is accepted.
    const res = await fetch(site.url + urlPath);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(new RegExp(`^${type}`));
    expect(await res.text()).toContain(content);
  });
});

describe('CORS', () => {
  // Browsers send a preflight without the Authorization header, so it has to be answered ahead of
  // the token check even on a protected route. It is kept out of the log, where it would shift the
  // positions that tests count on.
  it('answers a preflight with 204 and the allowed headers and methods', async () => {
    const res = await call('/api/mobile/profile/photo/upload', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type, Accept');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS');
    expect(backend.control.log()).toEqual([]);
  });

  it('lets a page on another origin read the bearer challenge of a 401', async () => {
    const res = await call('/user/api/v1/profile');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Browser scripts cannot read WWW-Authenticate across origins unless the reply exposes it.
    // fetch in this test has no such limit, so the header that grants it is checked instead.
    expect(res.headers.get('access-control-expose-headers')).toMatch(/WWW-Authenticate/i);
  });
});

describe('closing', () => {
  it('does not wait for a reply that is still held back', async () => {
    // A backend of its own, as closing the shared one would break any test that follows.
    const other = await startBackend();
    other.control.delayNext({ path: '/api/mobile/account/login/validate', ms: 60_000 });
    const reply = fetch(`${other.url}/api/mobile/account/login/validate?email=x`);
    // Gives the request time to arrive and be held; closing earlier could refuse the connection
    // and never meet a pending reply. The hold lasts 60 seconds, so closing within one second
    // shows that it was cut short, and the caller sees its fetch reject.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(1000);
    await expect(reply).rejects.toThrow();
  });
});
