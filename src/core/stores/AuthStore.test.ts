/*
 * Exercises the session from sign-in to sign-out against a local back-end and fakes of the device.
 * A test drives the store, then compares three places: the store's own state, what is stored on
 * the device, and the back-end's request log. Some work, such as the push registration, goes on
 * after the store's call has resolved, so tests settle before they count requests. Stores, device
 * and log are reset before each test because they are shared.
 */
import { applySnapshot } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { NetworkApiError, NotFoundError } from '@/core/api/errors';
import { loggerTesting } from '@/core/logger';
import { navigationService } from '@/core/navigation/navigationService';
import { NOTIFICATIONS, scheduleNotification } from '@/core/notifications';
import { profileStore } from '@/core/stores/ProfileStore';
import { storageService } from '@/core/services/storage';
import { analyticsTesting } from '@/platform/analytics';
import { crashReportingTesting } from '@/platform/crashReporting';
import { keyValueStorageTesting } from '@/platform/keyValueStorage';
import { AuthorizationStatus, localNotificationsTesting } from '@/platform/localNotifications';
import { secureStorageTesting } from '@/platform/secureStorage';
import { withLocalBackend } from '@/testing/localBackend';
import { resetDevice, settle } from '@/testing/resetApp';
import { ACCOUNTS } from '../../../server/fixtures/members';
import { authStore, TOKEN } from './AuthStore';
import { FASTING_REMINDERS_OFF_KEY, MEMBER_STORED_KEYS } from './memberData';

const backend = withLocalBackend();

/**
 * Matches the exact path: a query string is kept in its own field, and a longer path such as
 * ".../change-password/validate" is not counted under ".../change-password".
 */
const requests = (path: string) => backend.server.control.log().filter((entry) => entry.path === path);
const api = (path: string) => requests(`/api${path}`);

const OLIVIA = { email: 'olivia.bennett@example.com', password: 'Harbour-Lights-27' };
/**
 * This account has no password yet: it signs in with the address alone and is then asked to set
 * one.
 */
const LIAM = 'liam.carter@example.com';

// What the fasting timer and the food log leave on the device; their modules are never loaded here,
// as in the app before their screens open.
async function seedMemberState() {
  await storageService.save('fastingToken', true);
  await storageService.save('fastingStartDateToken', '2026-12-28T06:00:00.000Z');
  await storageService.save('foodLogLastWeeklySuggest', '2026-12-21T08:00:00.000Z');
  localNotificationsTesting.setStatus(AuthorizationStatus.AUTHORIZED);
  // Three hours ahead, so that no reminder falls due while a test runs.
  const soon = new Date(Date.now() + 3 * 3600_000);
  await scheduleNotification(NOTIFICATIONS.REMINDER_BEFORE_FASTING_END, soon);
  await scheduleNotification(NOTIFICATIONS.TIME_TO_END_FASTING, soon);
  await scheduleNotification(NOTIFICATIONS.TIME_TO_START_FASTING, soon);
}

/**
 * Keeps the order of the pending list; tests that expect several ids sort them first.
 */
const pendingIds = () => localNotificationsTesting.pending().map((entry) => entry.notification.id);

// Work a test left running (a push registration) must not reach the next test's back-end.
afterEach(() => settle());

// The device and both stores start empty, and the log is cleared last, so requests counted in a
// test come from that test.
beforeEach(async () => {
  await resetDevice();
  applySnapshot(authStore, {});
  profileStore.reset();
  backend.server.control.clearLog();
});

describe('sign-in', () => {
  it('signs in with a password, keeps the token data in the secure store and registers the device once', async () => {
    await authStore.login(OLIVIA);
    // The registration is not part of what login waits for, so it is counted after settling.
    await settle();
    expect(authStore.isAuthorized).toBe(true);
    expect(authStore.isLoading).toBe(false);
    expect(authStore).toMatchObject({ isNeedChangePassword: false, isPreviewAccount: false });
    // The back-end's log masks the password; the stars are not what was sent.
    expect(api('/mobile/account/login')[0].body).toEqual({ email: OLIVIA.email, password: '***' });

    expect(await keyValueStorageTesting.keys()).not.toContain(TOKEN.AUTH);
    expect(JSON.parse(secureStorageTesting.readRaw(TOKEN.AUTH) ?? 'null')).toEqual(
      expect.objectContaining({ accessToken: authStore.tokenData?.accessToken }),
    );
    // The flag is stored as false, not left out: a missing key would read as null.
    expect(await storageService.get(TOKEN.NEED_CHANGE_PASSWORD)).toBe(false);
    expect(await storageService.get(TOKEN.PREVIEW_ACCOUNT)).toBe(false);

    const registrations = api('/mobile/push/register');
    expect(registrations).toHaveLength(1);
    expect(registrations[0].body).toEqual({
      deviceId: expect.any(String),
      token: expect.any(String),
      pushPlatform: 'android',
    });
    expect(registrations[0].auth).toMatch(/^Bearer token#/);
  });

  // The preview account shows that the two flags are independent. Each flag is compared both in
  // the store and on the device, because the next start reads the stored ones.
  it.each([
    [
      'an address without a password yet',
      { email: LIAM },
      { isNeedChangePassword: true, isPreviewAccount: false },
    ],
    [
      'a preview account',
      { email: ACCOUNTS.preview.email, password: ACCOUNTS.preview.password },
      { isNeedChangePassword: false, isPreviewAccount: true },
    ],
    [
      'a member asked for a new password',
      { email: ACCOUNTS.needsNewPassword.email, password: ACCOUNTS.needsNewPassword.password },
      { isNeedChangePassword: true, isPreviewAccount: false },
    ],
  ])('signs in %s and stores its flags', async (_, credentials, flags) => {
    await authStore.login(credentials);
    expect(authStore).toMatchObject(flags);
    expect(await storageService.get(TOKEN.NEED_CHANGE_PASSWORD)).toBe(flags.isNeedChangePassword);
    expect(await storageService.get(TOKEN.PREVIEW_ACCOUNT)).toBe(flags.isPreviewAccount);
    // Only the first case has no password. The request must then leave the field out, not send an
    // empty one.
    if (!('password' in credentials)) expect(api('/mobile/account/login')[0].body).toEqual({ email: LIAM });
  });

  it('passes a refused sign-in on with the back-end message and stays signed out', async () => {
    // Turns the rejection into a value so that its class and its message can both be checked; a
    // sign-in that went through would fail the class check.
    const error = await authStore.login({ email: OLIVIA.email, password: 'wrong' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkApiError);
    expect((error as NetworkApiError).message).toBe('The e-mail or password is incorrect.');
    expect(authStore.isAuthorized).toBe(false);
    // The loading flag has to drop on failure too, or the store would go on reporting a sign-in in
    // progress.
    expect(authStore.isLoading).toBe(false);
    expect(loggerTesting.lines().some((line) => line.startsWith('error :>> '))).toBe(true);
  });

  // False is the answer for a known address without a password, the case in which the member signs
  // in with the address alone.
  it('answers the e-mail check', async () => {
    await expect(authStore.validateEmail(OLIVIA.email)).resolves.toBe(true);
    await expect(authStore.validateEmail(LIAM)).resolves.toBe(false);
    expect(authStore.isValidating).toBe(false);
    expect(api('/mobile/account/login/validate')[0].query).toEqual({ email: OLIVIA.email });
  });
});

describe('another member on the same device', () => {
  // Narrowed to the member's own keys, as sign-in also stores flags that would disturb the
  // comparison. Sorted because the order of the stored keys is of no interest.
  const storedMemberKeys = async () =>
    (await keyValueStorageTesting.keys()).filter((key) => MEMBER_STORED_KEYS.includes(key)).sort();

  // The last column says whether the member's data must be gone. The address is compared as typed:
  // "Olivia.Bennett@..." after "olivia.bennett@..." counts as another member, although the
  // back-end accepts both. A first sign-in has no earlier address to match and clears as well.
  it.each([
    ['the first sign-in on the device', [], OLIVIA.email, true],
    ['the same address again', [OLIVIA.email], OLIVIA.email, false],
    ['the same address with other capitals', [OLIVIA.email], 'Olivia.Bennett@example.com', true],
    ['another member', [LIAM], OLIVIA.email, true],
  ])(
    '%s: clears the stored fast, the food-log prompt and the reminders only for another address',
    async (_, before, email, cleared) => {
      // Makes an address known to the device without a full sign-in, so no session or registration
      // gets in the way.
      for (const previous of before) await authStore.checkEmailHash(previous);
      await seedMemberState();

      await authStore.login({ email, password: OLIVIA.password });

      // Gone by the time the sign-in resolves: a store loaded next reads nothing of the last member.
      expect(await storedMemberKeys()).toEqual(
        cleared ? [] : ['fastingStartDateToken', 'fastingToken', 'foodLogLastWeeklySuggest'],
      );
      // Stored values are checked before this line and reminders after it: the first must be gone
      // when login resolves, the second may still be on their way out.
      await settle();
      expect(pendingIds().sort()).toEqual(cleared ? [] : ['3', '4', '5']);
    },
  );

  it('leaves the reminders alone when the member switched them off', async () => {
    await seedMemberState();
    // This sign-in is the first on the device, so it would otherwise cancel the three reminders.
    // With the switch set they stay, while the stored values are cleared all the same.
    await storageService.save(FASTING_REMINDERS_OFF_KEY, true);
    await authStore.login(OLIVIA);
    await settle();
    expect(pendingIds().sort()).toEqual(['3', '4', '5']);
    expect(await storedMemberKeys()).toEqual([]);
  });

  it('keeps the stored values at sign-out, for the same member’s return', async () => {
    await authStore.login(OLIVIA);
    // Seeded after the sign-in, since a first sign-in would have cleared these values itself.
    await seedMemberState();
    await authStore.logout();
    expect(await storedMemberKeys()).toEqual([
      'fastingStartDateToken',
      'fastingToken',
      'foodLogLastWeeklySuggest',
    ]);
  });
});

describe('token refresh', () => {
  it('refreshes once for every waiting request and does not register the device again', async () => {
    await authStore.login(OLIVIA);
    await settle();
    // Makes the back-end refuse the current access token, so both requests below run into the
    // refusal.
    backend.server.control.expireAccessTokens();
    // Sent together, so that both wait for a new token at the same time; two refreshes would show
    // up in the count below.
    const [first, second] = await Promise.all([profileStore.fetchContacts(), profileStore.fetchContacts()]);
    expect(first.email).toBe(OLIVIA.email);
    expect(second.email).toBe(OLIVIA.email);
    await settle();
    expect(api('/mobile/account/refresh')).toHaveLength(1);
    // The one registration is that of the sign-in above, as the log has not been cleared since.
    expect(api('/mobile/push/register')).toHaveLength(1);
    // The new token must reach the device as well: the next start reads the session from there.
    expect(JSON.parse(secureStorageTesting.readRaw(TOKEN.AUTH) ?? '{}').accessToken).toBe(
      authStore.tokenData?.accessToken,
    );
  });

  it('ends the session when the refresh is refused, asks for SignIn, and nothing loops', async () => {
    await authStore.login(OLIVIA);
    await settle();
    await scheduleNotification(NOTIFICATIONS.TIME_TO_END_FASTING, new Date(Date.now() + 3600_000));
    backend.server.control.expireAccessTokens();
    // With both kinds of token refused there is no way to renew the session, so it has to end.
    backend.server.control.revokeRefreshTokens();

    // allSettled waits for both outcomes; Promise.all would give up at the first rejection and
    // leave the other request running.
    const outcomes = await Promise.allSettled([
      apiClient.get('/mobile/profile/contact'),
      apiClient.get('/mobile/profile/contact'),
    ]);
    // Settles twice, so that work started by the first round is also over before the requests are
    // counted.
    await settle();
    await settle();

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(authStore.isAuthorized).toBe(false);
    expect(secureStorageTesting.readRaw(TOKEN.AUTH)).toBeNull();
    // No navigator is mounted here, so the wish to go to the sign-in screen is kept in the
    // service, where the test can read it.
    expect(navigationService.queryToNavigate).toEqual({ routeName: 'Auth', params: { screen: 'SignIn' } });
    expect(api('/mobile/account/refresh')).toHaveLength(1);
    const unregister = api('/mobile/push/unregister');
    // Two requests failed, yet the session ends once: one refresh, one unregistration. The latter
    // still carries a token although the session is already gone.
    expect(unregister).toHaveLength(1);
    expect(unregister[0].auth).toMatch(/^Bearer token#/);
    // One entry per original call: neither request was repeated after the refused refresh.
    expect(api('/mobile/profile/contact')).toHaveLength(2);
    expect(pendingIds()).toEqual([]);
  });

  it('sends no token when none is stored and signs the member out when it fails', async () => {
    // Puts a session into the store alone. The secure store stays empty and the snapshot has no
    // refresh token, so there is none to send.
    applySnapshot(authStore, {
      tokenData: {
        accessToken: 'stale',
        accessTokenType: 'Bearer',
        accessTokenExpiresIn: 1,
        refreshTokenExpiresIn: 1,
      },
    });
    await expect(authStore.refreshToken()).rejects.toBeInstanceOf(NetworkApiError);
    expect(api('/mobile/account/refresh')[0].body).toEqual({});
    expect(authStore.isAuthorized).toBe(false);
    expect(navigationService.queryToNavigate?.routeName).toBe('Auth');
  });
});

describe('logout', () => {
  it('clears the session at once, unregisters with the old token and cancels every notification', async () => {
    await authStore.login(OLIVIA);
    await settle();
    // Sets a device flag and, on the next line, loads a profile: the first has to survive the
    // sign-out, the second has to be emptied.
    await authStore.setNeedOnboarding(true);
    await profileStore.fetchContacts();
    await scheduleNotification(NOTIFICATIONS.REMINDER_BEFORE_FASTING_START, new Date(Date.now() + 3600_000));
    // Remembers how the log shows this session's token, to compare with the unregistration after
    // the store has dropped it.
    const sessionAuth = api('/mobile/push/register')[0].auth;

    await authStore.logout();
    await settle();

    expect(authStore.tokenData).toBeNull();
    expect(secureStorageTesting.keys()).toEqual([]);
    expect(pendingIds()).toEqual([]);
    expect(localNotificationsTesting.shown()).toEqual([]);
    expect(profileStore.email).toBe('');
    const [unregister] = api('/mobile/push/unregister');
    // The token is cleared at once, but this request must still carry the old one for the back-end
    // to know whose device it is.
    expect(unregister.auth).toBe(sessionAuth);
    expect(unregister.body).toEqual({ deviceId: expect.any(String) });

    // The device flags stay.
    expect(await storageService.get(TOKEN.NEED_CHANGE_PASSWORD)).toBe(false);
    expect(await storageService.get(TOKEN.PREVIEW_ACCOUNT)).toBe(false);
    expect(await storageService.get(TOKEN.ONBOARDING)).toBe(true);
    // 64 hexadecimal digits: the device keeps a hash of the address, not the address itself. It
    // stays after sign-out so that the next sign-in can tell whether the same member returns.
    expect(await storageService.get(TOKEN.EMAIL_HASH)).toMatch(/^[0-9a-f]{64}$/);

    // Nothing carries the old token any more.
    backend.server.control.clearLog();
    // The request is expected to fail without a token; what matters is how it was sent.
    await profileStore.fetchContacts().catch(() => undefined);
    expect(api('/mobile/profile/contact')[0].auth).toBeNull();
    // Signed out, the refusal starts no refresh: there is no token to refresh with.
    expect(api('/mobile/account/refresh')).toEqual([]);
  });

  it('only cancels the notifications when already signed out', async () => {
    await scheduleNotification(NOTIFICATIONS.TIME_TO_START_FASTING, new Date(Date.now() + 3600_000));
    await authStore.logout();
    // With no session there is nothing to unregister, so no request goes out at all.
    expect(backend.server.control.log()).toEqual([]);
    expect(pendingIds()).toEqual([]);
  });

  it('never undoes a sign-in that starts while it is still finishing', async () => {
    await authStore.login(OLIVIA);
    // Holds the unregistration back for 150 ms, which leaves the sign-out unfinished while the
    // next sign-in runs.
    backend.server.control.delayNext({ path: '/api/mobile/push/unregister', ms: 150 });
    // Deliberately not awaited here; it is awaited after the second sign-in, so that its late
    // steps have had their chance to do damage.
    const ending = authStore.logout();
    await authStore.login({ email: ACCOUNTS.preview.email, password: ACCOUNTS.preview.password });
    await ending;
    await settle();
    expect(authStore.isAuthorized).toBe(true);
    // The store and the device must agree on the new session. A late removal by the old sign-out
    // would leave null here.
    expect(JSON.parse(secureStorageTesting.readRaw(TOKEN.AUTH) ?? 'null')?.accessToken).toBe(
      authStore.tokenData?.accessToken,
    );
  });
});

describe('start', () => {
  it('reads the stored session, registers the device and reports the device data', async () => {
    await authStore.login(OLIVIA);
    await settle();
    const stored = authStore.tokenData?.accessToken;
    // Kept aside and written back after the store has been emptied and has settled, so init finds
    // the session whatever that emptying did to the secure store.
    const storedText = secureStorageTesting.readRaw(TOKEN.AUTH)!;
    // A new process: the store starts empty, the device still holds the session.
    applySnapshot(authStore, {});
    await settle();
    secureStorageTesting.writeRaw(TOKEN.AUTH, storedText);
    // Drops the registration made by the sign-in above, so the one counted below belongs to init.
    backend.server.control.clearLog();
    analyticsTesting.reset();
    crashReportingTesting.reset();

    await authStore.init();
    await settle();
    expect(authStore.tokenData?.accessToken).toBe(stored);
    expect(authStore).toMatchObject({
      isNeedChangePassword: false,
      isPreviewAccount: false,
      isLoading: false,
    });
    expect(api('/mobile/push/register')).toHaveLength(1);
    const device = {
      manufacturer: expect.any(String),
      model: expect.any(String),
      OSVersion: expect.any(String),
      appVersion: expect.any(String),
      platform: 'android',
    };
    expect(analyticsTesting.userProperties()).toEqual([device]);
    expect(crashReportingTesting.attributes()).toEqual(expect.objectContaining({ platform: 'android' }));
  });

  it('starts signed out when the stored session cannot be read', async () => {
    secureStorageTesting.writeRaw(TOKEN.AUTH, '{not json');
    // Raw JSON text for a stored true. It shows that the broken session does not stop the other
    // values from being read.
    await keyValueStorageTesting.writeRaw(TOKEN.PREVIEW_ACCOUNT, 'true');
    await authStore.init();
    expect(authStore.isAuthorized).toBe(false);
    expect(authStore.isPreviewAccount).toBe(true);
    expect(authStore.isLoading).toBe(false);
  });
});

describe('passwords', () => {
  it('sets a first password, takes the new token data and clears the flag', async () => {
    await authStore.login({ email: LIAM });
    // Compared after the change: setting a password brings new token data, and the store must not
    // stay on the old token.
    const before = authStore.tokenData?.accessToken;
    await expect(authStore.changePassword('New-Beginnings-9')).resolves.toBe(true);
    expect(authStore.isNeedChangePassword).toBe(false);
    expect(authStore.tokenData?.accessToken).not.toBe(before);
    expect(await storageService.get(TOKEN.NEED_CHANGE_PASSWORD)).toBe(false);
  });

  it('reports that nothing changed when the check does not say success', async () => {
    await authStore.login({ email: LIAM });
    // The check answers with status 200 but an empty object, so the call does not fail and yet
    // confirms nothing. The result is then false instead of an error, and the flag stays set.
    backend.server.control.failNext({
      path: '/api/mobile/account/change-password/validate',
      status: 200,
      body: '{}',
    });
    await expect(authStore.changePassword('New-Beginnings-9')).resolves.toBe(false);
    expect(authStore.isNeedChangePassword).toBe(true);
    // The change itself must not be sent once the check has not confirmed it.
    expect(api('/mobile/account/change-password')).toHaveLength(0);
  });

  it('passes a refused password on', async () => {
    await authStore.login({ email: LIAM });
    // A refusal by the back-end rejects, unlike the unconfirmed check above, which resolves to
    // false.
    await expect(authStore.changePassword('short')).rejects.toBeInstanceOf(NetworkApiError);
    expect(authStore.isLoading).toBe(false);
  });

  it.each([
    [OLIVIA.email, undefined],
    ['nobody@example.com', 'Entity not found.'],
  ])('asks for a password reset of %s', async (email, notFound) => {
    // A success becomes undefined and a failure becomes the error itself, so one call serves both
    // cases.
    const outcome = await authStore.forgotPassword({ email }).then(
      () => undefined,
      (error: unknown) => error,
    );
    if (notFound) {
      expect(outcome).toBeInstanceOf(NotFoundError);
      expect((outcome as NotFoundError).message).toBe(notFound);
    } else {
      expect(outcome).toBeUndefined();
    }
    // This path is not under /api, so the log is searched by its full path.
    expect(requests('/core/api/v1/mobile/reset-password')[0].body).toEqual({ email });
  });
});

describe('access programs', () => {
  it('lists the programs and chooses one by name', async () => {
    await authStore.login({ email: ACCOUNTS.preview.email, password: ACCOUNTS.preview.password });
    await authStore.fetchAccessPrograms();
    const [first] = authStore.accessPrograms;
    await authStore.setAccessProgram(first.name);
    expect(authStore.accessProgram).toBe(first.name);
    // The member chooses by name, but the request carries the id found in the fetched list.
    expect(api('/mobile/profile/active-program')[0].body).toEqual({ activeProgramId: first.id });
  });

  // In none of the three cases does a listed program match. The last one skips the fetch, so the
  // search runs over an empty list.
  it.each([
    ['nothing chosen', '', true],
    ['a name no program has', 'Unknown programme', true],
    ['nothing chosen from an empty list', '', false],
  ])(
    'sends the change without a program id for %s, and keeps the name on success',
    async (_case, name, listed) => {
      await authStore.login({ email: ACCOUNTS.preview.email, password: ACCOUNTS.preview.password });
      if (listed) await authStore.fetchAccessPrograms();
      await authStore.setAccessProgram(name);
      // No match gives no id, and the body is empty rather than holding a null. The request is
      // still sent, and the back-end accepts it with 204.
      expect(api('/mobile/profile/active-program')).toEqual([
        expect.objectContaining({ method: 'PUT', status: 204, body: {} }),
      ]);
      // The name is kept as given, even though no program has it.
      expect(authStore.accessProgram).toBe(name);
    },
  );

  it('forgets the programs and the choice at logout', async () => {
    await authStore.login({ email: ACCOUNTS.preview.email, password: ACCOUNTS.preview.password });
    await authStore.fetchAccessPrograms();
    // Makes a choice first, so that the null and the empty list below are the work of the
    // sign-out.
    await authStore.setAccessProgram(authStore.accessPrograms[0].name);
    await authStore.logout();
    expect(authStore).toMatchObject({ accessProgram: null, accessPrograms: [] });
  });
});

it('never writes a token or a password to the debug log', async () => {
  await authStore.login(OLIVIA);
  // Takes the session through a refused request and a refused refresh as well, so the log covers
  // more than a plain sign-in.
  backend.server.control.expireAccessTokens();
  backend.server.control.revokeRefreshTokens();
  await apiClient.get('/mobile/profile/contact').catch(() => undefined);
  await settle();
  const text = loggerTesting.lines().join('\n');
  expect(text).not.toContain(OLIVIA.password);
  // Matches a token field whose value does not start with three stars: "accessToken":"abc" would
  // fail the test, "accessToken":"***" passes.
  expect(text).not.toMatch(/"(accessToken|refreshToken)":"(?!\*\*\*)/);
});
