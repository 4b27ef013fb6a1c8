import { deviceInfo } from './deviceInfo';
import { linkingTesting } from './linking';
import {
  PERMISSIONS,
  permissions,
  permissionsFor,
  permissionsTesting,
  type PermissionStatus,
  type RequestOutcome,
} from './permissions';

const { ANDROID, IOS } = PERMISSIONS;

beforeEach(() => {
  deviceInfo.testing.reset();
  deviceInfo.testing.set({ os: 'android' });
  permissionsTesting.reset();
  linkingTesting.reset();
});

describe('answers', () => {
  // Only "denied" consults the outcome table. A scripted outcome is merged over the default, so
  // `{}` still turns "denied" into "granted", while "blocked" and the rest come back unchanged
  // without a question.
  it.each<[PermissionStatus, RequestOutcome, PermissionStatus, boolean]>([
    // status before, what a request turns it into, answer of the request, whether the member was asked
    ['denied', {}, 'granted', true],
    ['denied', { denied: 'blocked' }, 'blocked', true],
    ['denied', { denied: 'limited' }, 'limited', true],
    ['blocked', {}, 'blocked', false],
    ['granted', {}, 'granted', false],
    ['limited', {}, 'limited', false],
    ['unavailable', {}, 'unavailable', false],
  ])('%s, a request giving %j: the request answers %s', async (before, outcome, after, asked) => {
    permissionsTesting.set(ANDROID.CAMERA, before);
    permissionsTesting.setRequestOutcome(ANDROID.CAMERA, outcome);

    expect(await permissions.check(ANDROID.CAMERA)).toBe(before);
    expect(await permissions.request(ANDROID.CAMERA)).toBe(after);
    expect(await permissions.check(ANDROID.CAMERA)).toBe(after);
    // Checks leave no trace here; a request is recorded only once it has found the status
    // "denied".
    expect(permissionsTesting.asked()).toEqual(asked ? [ANDROID.CAMERA] : []);
  });

  it('starts as a fresh install: every permission of the platform is still to be asked', async () => {
    // The reset deletes the stored statuses, and a permission of this platform without one reads
    // as "denied".
    expect(await permissions.checkMultiple(Object.values(ANDROID))).toEqual(
      Object.fromEntries(Object.values(ANDROID).map((name) => [name, 'denied'])),
    );
  });

  it('answers "unavailable" for a name of the other platform, and never asks', async () => {
    // The platform is compared on each call, so switching it midway changes the answers without a
    // reset. Both mismatched requests return before being recorded, which leaves only the last one
    // in the asked list.
    expect(await permissions.request(IOS.PHOTO_LIBRARY)).toBe('unavailable');
    deviceInfo.testing.set({ os: 'ios' });
    expect(await permissions.request(ANDROID.READ_MEDIA_IMAGES)).toBe('unavailable');
    expect(await permissions.request(IOS.PHOTO_LIBRARY)).toBe('granted');
    expect(permissionsTesting.asked()).toEqual([IOS.PHOTO_LIBRARY]);
  });

  it('checks and requests several at once, by name', async () => {
    permissionsTesting.set(ANDROID.WRITE_EXTERNAL_STORAGE, 'blocked');
    permissionsTesting.set(ANDROID.READ_MEDIA_IMAGES, 'granted');
    const list = [ANDROID.CAMERA, ANDROID.WRITE_EXTERNAL_STORAGE, ANDROID.READ_MEDIA_IMAGES];
    expect(await permissions.checkMultiple(list)).toEqual({
      [ANDROID.CAMERA]: 'denied',
      [ANDROID.WRITE_EXTERNAL_STORAGE]: 'blocked',
      [ANDROID.READ_MEDIA_IMAGES]: 'granted',
    });
    // Each name goes through the single request in turn: the camera moves from "denied" to
    // "granted", and the other two keep their statuses and raise no question.
    expect(await permissions.requestMultiple(list)).toEqual({
      [ANDROID.CAMERA]: 'granted',
      [ANDROID.WRITE_EXTERNAL_STORAGE]: 'blocked',
      [ANDROID.READ_MEDIA_IMAGES]: 'granted',
    });
    expect(permissionsTesting.asked()).toEqual([ANDROID.CAMERA]);
  });
});

describe('kinds of access', () => {
  // An empty list means the platform needs no permission for that kind, as with storage on iOS.
  it.each([
    ['android', 'camera', [ANDROID.CAMERA]],
    ['android', 'photoLibrary', [ANDROID.READ_EXTERNAL_STORAGE, ANDROID.READ_MEDIA_IMAGES]],
    ['android', 'storage', [ANDROID.WRITE_EXTERNAL_STORAGE]],
    ['android', 'location', [ANDROID.ACCESS_FINE_LOCATION]],
    ['ios', 'camera', [IOS.CAMERA]],
    ['ios', 'photoLibrary', [IOS.PHOTO_LIBRARY]],
    ['ios', 'storage', []],
    ['ios', 'location', [IOS.LOCATION_WHEN_IN_USE]],
  ] as const)('on %s, %s is asked as %j', (os, kind, names) => {
    deviceInfo.testing.set({ os });
    expect(permissionsFor(kind)).toEqual(names);
  });

  it('sets every name of a kind at once', async () => {
    // The kind expands to the names of the current platform only, here the two Android ones.
    permissionsTesting.set('photoLibrary', 'blocked');
    expect(
      await permissions.checkMultiple([ANDROID.READ_EXTERNAL_STORAGE, ANDROID.READ_MEDIA_IMAGES]),
    ).toEqual({
      [ANDROID.READ_EXTERNAL_STORAGE]: 'blocked',
      [ANDROID.READ_MEDIA_IMAGES]: 'blocked',
    });
  });
});

it('opens the app page of the system settings', async () => {
  await permissions.openSettings();
  expect(linkingTesting.settingsOpened()).toBe(1);
});

it('lets browser tests set answers on the shared record', async () => {
  // The global record and the imported module work on the same statuses, so a value set through
  // one is what a request through the other reads.
  const shared = (globalThis as unknown as { __velmora: { permissions: typeof permissionsTesting } })
    .__velmora;
  shared.permissions.set(ANDROID.CAMERA, 'blocked');
  expect(await permissions.request(ANDROID.CAMERA)).toBe('blocked');
});
