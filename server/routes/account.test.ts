/*
 * Runs the account endpoints through real requests: the password rule, the password change and the
 * reset request. `signIn` yields token data that is handed back to `send` to act as that member,
 * while `login` shows the raw sign-in answer. The rule is also compared with the app's own
 * `isPassword`, so the two sides cannot drift apart unnoticed. Tests that change a password or
 * count tokens expect fixture accounts and token numbering to start untouched.
 */
import { ERROR, isPassword } from '../../src/components/validators';
import { ACCOUNTS, type AuthModel } from '../app';
import { expectRefusedToken, withTestBackend, validationFailure } from '../testClient';

const client = withTestBackend();
const { send, signIn } = client;

const NEW_PASSWORD = 'Granite-Peak-42';

/**
 * Keeps the status beside the body so that a refused sign-in can be asserted too. The route reads
 * only `email` and `password`, so a whole fixture account can be passed.
 */
const login = async (credentials: { email: string; password?: string }) => {
  const res = await send('POST', '/api/mobile/account/login', credentials);
  return { status: res.status, body: await res.json() };
};

describe('password check', () => {
  it.each([
    ['a password with every kind of character', 'Granite-Peak-42'],
    ['exactly 8 characters', 'Rain-d0g'],
    ['punctuation other than a hyphen', 'Blue?sky7'],
  ])('accepts %s', async (_case, newPassword) => {
    const res = await send('POST', '/api/mobile/account/change-password/validate', { newPassword });
    expect([res.status, await res.json()]).toEqual([200, { success: true }]);
  });

  // The back-end agrees with the rule the app states: it refuses exactly what the app's check refuses.
  it.each([
    ['7 characters', 'Rain-d0', false],
    ['letters only', 'GranitePeak', false],
    ['a blank', 'Granite Peak 42', false],
    ['a backslash as its only mark', 'Granite\\Peak', false],
    ['lower case and a digit', 'granite-peak-42', true],
    ['upper case and a mark', 'GRANITE-PEAK', true],
    ['a digit, no mark', 'GranitePeak42', true],
    ['eight digits', '20261228', true],
  ])('a password with %s (%s): accepted %s', async (_case, newPassword, accepted) => {
    // `isPassword` answers an empty string for an acceptable password and a message otherwise.
    // Testing the app's check and the server's on the same input makes a change to only one of
    // them fail here.
    expect(isPassword(newPassword) === '').toBe(accepted);
    const res = await send('POST', '/api/mobile/account/change-password/validate', { newPassword });
    if (accepted) {
      expect([res.status, await res.json()]).toEqual([200, { success: true }]);
    } else {
      expect(res.status).toBe(400);
      // The expected failure is built from the app's own message, so rewording the text on one
      // side alone breaks this.
      expect(await res.json()).toEqual(validationFailure('PasswordTooWeak', ERROR.PASSWORD));
    }
  });

  // These inputs are refused before the strength rule runs, hence a different code from a weak
  // password. The number 12345678 would pass as a text of eight digits, so that case pins the type
  // check.
  it.each([
    ['no new password', {}],
    ['an empty one', { newPassword: '' }],
    ['one that is not a text', { newPassword: 12345678 }],
  ])('answers a check with %s as an unreadable request', async (_case, body) => {
    const res = await send('POST', '/api/mobile/account/change-password/validate', body);
    expect([res.status, (await res.json()).code]).toEqual([400, 'InvalidRequest']);
  });
});

describe('password change', () => {
  // Null token data sends the change without a session.
  const changePassword = (tokenData: AuthModel | null, newPassword: string) =>
    send('POST', '/api/mobile/account/change-password', { newPassword }, tokenData);

  // The two accounts reach the same flag by different routes: one has a password marked for
  // renewal, the other has no password at all, which the login route also reports as needing a
  // change.
  it.each([
    ['a member asked for a new password', ACCOUNTS.needsNewPassword],
    ['a member who signed in with the address alone', ACCOUNTS.withoutPassword],
  ])('answers new token data, and the next sign-in no longer asks %s', async (_case, account) => {
    expect((await login(account)).body.isNeedChangePassword).toBe(true);
    const tokenData = await signIn(account);

    const res = await changePassword(tokenData, NEW_PASSWORD);
    expect(res.status).toBe(200);
    const renewed: AuthModel = await res.json();
    // An exact match, so an extra field would fail. Lifetimes are in seconds: one hour for access,
    // 30 days (2,592,000) for refresh.
    expect(renewed).toEqual({
      accessToken: expect.any(String),
      accessTokenType: 'Bearer',
      accessTokenExpiresIn: 3600,
      refreshToken: expect.any(String),
      refreshTokenExpiresIn: 30 * 24 * 3600,
    });
    // A string in the right field proves little; this read shows that the new access token is
    // accepted.
    expect((await send('GET', '/api/mobile/profile/contact', undefined, renewed)).status).toBe(200);

    // The flag appears only in a login answer, so a fresh sign-in with the new password is needed
    // to see it cleared.
    const next = await login({ email: account.email, password: NEW_PASSWORD });
    expect(next).toEqual({
      status: 200,
      body: expect.objectContaining({ isNeedChangePassword: false, isPreviewAccount: false }),
    });
    // The old way in is closed: the old password, or the address alone.
    expect((await login(account)).status).toBe(400);
    // This check answers true only for a member with a password, so for the account that began
    // without one it shows that a password was stored.
    const check = await send('GET', `/api/mobile/account/login/validate?email=${account.email}`);
    expect(await check.json()).toEqual({ isValid: true });
  });

  // "weakpass" has exactly 8 characters, so length passes and only the missing digit or mark
  // refuses it.
  it('keeps the password when the new one is too weak', async () => {
    const tokenData = await signIn(ACCOUNTS.needsNewPassword);
    const res = await changePassword(tokenData, 'weakpass');
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual(validationFailure('PasswordTooWeak'));
    // The old credentials still work and the flag is still set, so the refusal changed neither.
    expect(await login(ACCOUNTS.needsNewPassword)).toEqual({
      status: 200,
      body: expect.objectContaining({ isNeedChangePassword: true }),
    });
  });

  it('needs a live session', async () => {
    await expectRefusedToken(await changePassword(null, NEW_PASSWORD));
    const tokenData = await signIn(ACCOUNTS.needsNewPassword);
    // Must follow the sign-in: the token has to exist before it can be expired.
    client.backend.control.expireAccessTokens();
    await expectRefusedToken(await changePassword(tokenData, NEW_PASSWORD));
  });

  it('keeps the new password and the new tokens out of the request log', async () => {
    const tokenData = await signIn(ACCOUNTS.needsNewPassword);
    await send(
      'POST',
      '/api/mobile/account/change-password/validate',
      { newPassword: NEW_PASSWORD },
      tokenData,
    );
    const renewed: AuthModel = await (await changePassword(tokenData, NEW_PASSWORD)).json();
    await send('GET', '/api/mobile/profile/contact', undefined, renewed);

    const log = client.backend.control.log();
    const text = JSON.stringify(log);
    // Searching the whole serialised log catches a secret in any field, not just in the body.
    for (const secret of [NEW_PASSWORD, renewed.accessToken, renewed.refreshToken]) {
      expect(text).not.toContain(secret);
    }
    // The first entry, the sign-in, is dropped. It issued token 1 and the password change issued
    // token 2, so the change itself is still logged under token 1 and only the later read under
    // token 2.
    expect(log.slice(1).map(({ path, auth, body }) => ({ path, auth, body }))).toEqual([
      {
        path: '/api/mobile/account/change-password/validate',
        auth: 'Bearer token#1',
        body: { newPassword: '***' },
      },
      { path: '/api/mobile/account/change-password', auth: 'Bearer token#1', body: { newPassword: '***' } },
      { path: '/api/mobile/profile/contact', auth: 'Bearer token#2', body: null },
    ]);
  });
});

describe('password reset', () => {
  const reset = (body: unknown) => send('POST', '/core/api/v1/mobile/reset-password', body);

  // The last address also starts with a blank, so both letter case and leading space must be
  // ignored when the member is looked up.
  it.each([
    ['a member with a password', ACCOUNTS.withPassword.email],
    ['a member without one', ACCOUNTS.withoutPassword.email],
    ['an address typed in other capitals', ' Olivia.Bennett@EXAMPLE.com'],
  ])('accepts the address of %s without a session', async (_case, email) => {
    const res = await reset({ email });
    expect([res.status, await res.json()]).toEqual([200, { success: true, message: '' }]);
  });

  it('answers an unknown address with the 404 the app recognises', async () => {
    const res = await reset({ email: ACCOUNTS.unknown.email });
    expect(res.status).toBe(404);
    // Matches only the start of the header, which leaves room for a charset after it.
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ success: false, message: 'Entity not found.' });
  });

  // An address of blanks counts as missing, so it gets 400 and not the 404 of an unknown address.
  it.each([
    ['no address', {}],
    ['a blank address', { email: '  ' }],
  ])('refuses a request with %s', async (_case, body) => {
    const res = await reset(body);
    expect([res.status, (await res.json()).code]).toEqual([400, 'InvalidRequest']);
  });
});
