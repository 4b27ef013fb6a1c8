/*
 * Exercises the push register and unregister routes over HTTP against a test backend, then
 * compares the backend's stored device list through its control object. Each test signs in for
 * itself and hands the session to small request helpers, so a test can switch members between
 * requests. Whole lists are compared, which only works when every test starts without devices left
 * from the one before. Together the cases fix that a device id has one owner at a time and that
 * revoking sessions drops the registrations.
 */
import { ACCOUNTS, type AuthModel } from '../app';
import { expectRefusedToken, withTestBackend } from '../testClient';

const client = withTestBackend();
const { send, signIn } = client;

const PHONE = {
  deviceId: 'a3f1c9e2-7b44-4d0e-9c1a-5e2f8b6d1a70',
  token: 'fcm:APA91bHq3-olivia',
  pushPlatform: 'ios',
};

/**
 * Passing null as the session sends the request signed out, which the live-session cases below
 * depend on.
 */
const register = (tokenData: AuthModel | null, body: unknown) =>
  send('POST', '/api/mobile/push/register', body, tokenData);
const unregister = (tokenData: AuthModel | null, deviceId: string) =>
  send('POST', '/api/mobile/push/unregister', { deviceId }, tokenData);
/**
 * A function rather than a constant, so each call reads the list as it stands after the requests
 * made so far.
 */
const devices = () => client.backend.control.pushDevices();

describe('push registration', () => {
  it('registers the device for the member, answers no content and keeps the push token out of the log', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    const res = await register(olivia, PHONE);
    expect([res.status, await res.text()]).toEqual([204, '']);
    expect(devices()).toEqual([{ ...PHONE, memberId: 1001 }]);

    // A new push token for the same device replaces the old one.
    await register(olivia, { ...PHONE, token: 'fcm:APA91bHq3-renewed', pushPlatform: 'android' });
    // Still one entry: the device id is the key, and both the token and the platform are
    // overwritten.
    expect(devices()).toEqual([
      { ...PHONE, token: 'fcm:APA91bHq3-renewed', pushPlatform: 'android', memberId: 1001 },
    ]);

    // One masked entry per registration, in request order; the differing platforms show that the
    // second call was logged too.
    const logged = client.backend.control.log().filter((e) => e.path === '/api/mobile/push/register');
    expect(logged.map((e) => e.body)).toEqual([
      { deviceId: PHONE.deviceId, token: '***', pushPlatform: 'ios' },
      { deviceId: PHONE.deviceId, token: '***', pushPlatform: 'android' },
    ]);
  });

  it('moves a device to the member who signs in on it next', async () => {
    await register(await signIn(ACCOUNTS.withPassword), PHONE);
    // Same device id with another member: the list must end with a single entry owned by 1005, not
    // one entry for each member.
    await register(await signIn(ACCOUNTS.otherLanguage), { ...PHONE, token: 'fcm:hannah' });
    expect(devices()).toEqual([{ ...PHONE, token: 'fcm:hannah', memberId: 1005 }]);
  });

  // Each body breaks one condition. The blank token is a single space, so a plain check for an
  // empty string would let it through, and "iOS" shows that the platform is compared with its
  // exact capitals.
  it.each([
    ['no device id', { token: PHONE.token, pushPlatform: 'ios' }],
    ['a blank push token', { ...PHONE, token: ' ' }],
    ['an unknown platform', { ...PHONE, pushPlatform: 'web' }],
    ['a platform in capitals', { ...PHONE, pushPlatform: 'iOS' }],
  ])('refuses a registration with %s and stores nothing', async (_case, body) => {
    const res = await register(await signIn(ACCOUNTS.withPassword), body);
    expect([res.status, (await res.json()).code]).toEqual([400, 'InvalidRequest']);
    expect(devices()).toEqual([]);
  });

  it.each([
    ['register', () => register(null, PHONE)],
    ['unregister', () => unregister(null, PHONE.deviceId)],
  ])('%s needs a live session', async (_case, request) => {
    await expectRefusedToken(await request());
  });
});

describe('push unregistration', () => {
  it('drops the member’s device, and answers the same when it is already gone', async () => {
    const olivia = await signIn(ACCOUNTS.withPassword);
    await register(olivia, PHONE);
    // The second pass repeats the request after the device has gone and must get the same 204.
    for (let i = 0; i < 2; i++) {
      const res = await unregister(olivia, PHONE.deviceId);
      expect(res.status).toBe(204);
      expect(devices()).toEqual([]);
    }
  });

  it('leaves a device of another member alone', async () => {
    await register(await signIn(ACCOUNTS.withPassword), PHONE);
    // The status is 204 although nothing is removed, so only the list shows that the owner kept
    // the device.
    expect((await unregister(await signIn(ACCOUNTS.otherLanguage), PHONE.deviceId)).status).toBe(204);
    expect(devices()).toEqual([{ ...PHONE, memberId: 1001 }]);
  });

  it('refuses a request without a device id', async () => {
    const res = await send('POST', '/api/mobile/push/unregister', {}, await signIn(ACCOUNTS.withPassword));
    expect(res.status).toBe(400);
  });
});

describe('revoked sessions', () => {
  it('drop the devices of their members; a device registered after a new sign-in stays', async () => {
    await register(await signIn(ACCOUNTS.withPassword), PHONE);
    await register(await signIn(ACCOUNTS.otherLanguage), { ...PHONE, deviceId: 'hannah-pixel-8' });
    client.backend.control.revokeRefreshTokens();
    expect(devices()).toEqual([]);

    // Signs in anew instead of reusing the earlier session, since that one was revoked above.
    await register(await signIn(ACCOUNTS.withPassword), PHONE);
    expect(devices()).toEqual([{ ...PHONE, memberId: 1001 }]);
  });

  it('the HTTP controls revoke and list the same', async () => {
    await register(await signIn(ACCOUNTS.withPassword), PHONE);
    const listed = await fetch(`${client.backend.url}/__control/push-devices`);
    expect(await listed.json()).toEqual([{ ...PHONE, memberId: 1001 }]);
    await fetch(`${client.backend.url}/__control/revoke-refresh`, { method: 'POST' });
    expect(await (await fetch(`${client.backend.url}/__control/push-devices`)).json()).toEqual([]);
  });
});
