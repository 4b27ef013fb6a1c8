/*
 * Checks which permission statuses let the camera, the photo library and the pickers through, and
 * what the member is asked on the way. A test loads a fresh set of modules for one platform with
 * `loadOn` and keeps it in `env`, sets the statuses with `device`, then runs the check. The result
 * is read together with the permissions asked for, the number of times the page opened and the
 * calls to the picker. The helpers use whatever `env` holds when they are called, so it has to be
 * set first.
 */
import type * as AppModule from './index';
import type * as FacilityModule from '@/platform/permissions';
import type * as PickerModule from '@/platform/photoPicker';
import type * as ModalModule from '@/core/services/fullScreenModal';
import type * as LoggerModule from '@/core/logger';
import type { PlatformOS } from '@/platform/deviceInfo';
import type { Permission, PermissionStatus, RequestOutcome } from '@/platform/permissions';

// `isIOS` is read once at load, so each test loads the module on the platform it needs.
interface Loaded {
  /**
   * These modules come from the same registry, so a status set through `facility` is the one `app`
   * reads. A copy imported at the top would keep its own state.
   */
  app: typeof AppModule;
  facility: typeof FacilityModule;
  picker: typeof PickerModule;
  log: typeof LoggerModule;
  /** How often the permissions page was opened. */
  pagesOpened: () => number;
}

/**
 * Builds a separate set of modules for one platform. Since the registry is new, statuses, picker
 * calls and log lines start afresh too, and the tests need no reset between them.
 */
function loadOn(os: PlatformOS): Loaded {
  // `isolateModules` runs its callback before it returns, so this is filled by the time it is
  // used; the `!` tells the type checker so.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Has to come before `./index` is required, or `isIOS` would already be fixed for another
    // platform.
    require('@/platform/deviceInfo').deviceInfo.testing.set({ os });
    const modal = require('@/core/services/fullScreenModal') as typeof ModalModule;
    let opened = 0;
    // A host that merely counts, so a refused check can be followed without drawing the page.
    modal.fullScreenModalService.setModalRef({ open: () => void (opened += 1), close: () => undefined });
    loaded = {
      app: require('./index'),
      facility: require('@/platform/permissions'),
      picker: require('@/platform/photoPicker'),
      log: require('@/core/logger'),
      // A function rather than the number, because `opened` goes on changing after this object is
      // built.
      pagesOpened: () => opened,
    };
  });
  return loaded;
}

/**
 * The names are spelled out because the imports at the top are types only and the real
 * `PERMISSIONS` belongs to each loaded registry. `satisfies` still holds every name to the
 * `Permission` type.
 */
const IOS = {
  CAMERA: 'ios.permission.CAMERA',
  PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
} as const satisfies Record<string, Permission>;
const ANDROID = {
  CAMERA: 'android.permission.CAMERA',
  WRITE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ: 'android.permission.READ_EXTERNAL_STORAGE',
  MEDIA: 'android.permission.READ_MEDIA_IMAGES',
} as const satisfies Record<string, Permission>;

let env: Loaded;

/** Statuses now, and what a request would turn "denied" into for some of them. */
function device(
  statuses: Partial<Record<Permission, PermissionStatus>>,
  answers: Partial<Record<Permission, PermissionStatus>> = {},
) {
  // A permission left out keeps its starting status, which the rows with no statuses rely on:
  // undecided, and granted once asked.
  for (const [name, status] of Object.entries(statuses))
    env.facility.permissionsTesting.set(name as Permission, status);
  for (const [name, answer] of Object.entries(answers)) {
    // Keyed by `denied`, the one status from which the checks make a request.
    const outcome: RequestOutcome = { denied: answer };
    env.facility.permissionsTesting.setRequestOutcome(name as Permission, outcome);
  }
}
/**
 * The permissions requested so far, in order. Merely checking a status adds nothing, so an empty
 * list means that the member saw no question.
 */
const asked = () => env.facility.permissionsTesting.asked();

describe('single and grouped checks (Android names)', () => {
  beforeEach(() => {
    env = loadOn('android');
  });

  // A limited status is judged in two ways. Given as the answer to a request it passes even with
  // `limitedCounts` false, because that branch returns before the flag is looked at; found already
  // in place it passes only when the flag is true.
  it.each`
    status           | answer       | limitedCounts | passes   | asks
    ${'denied'}      | ${'granted'} | ${false}      | ${true}  | ${true}
    ${'denied'}      | ${'limited'} | ${false}      | ${true}  | ${true}
    ${'denied'}      | ${'blocked'} | ${false}      | ${false} | ${true}
    ${'granted'}     | ${'-'}       | ${false}      | ${true}  | ${false}
    ${'limited'}     | ${'-'}       | ${false}      | ${false} | ${false}
    ${'limited'}     | ${'-'}       | ${true}       | ${true}  | ${false}
    ${'blocked'}     | ${'-'}       | ${true}       | ${false} | ${false}
    ${'unavailable'} | ${'-'}       | ${true}       | ${false} | ${false}
  `(
    'checkPermission: $status (answer $answer, limited counts $limitedCounts) passes $passes',
    async ({ status, answer, limitedCounts, passes, asks }) => {
      // The "-" marks rows in which no request is made, so no answer is set.
      device({ [ANDROID.CAMERA]: status }, answer === '-' ? {} : { [ANDROID.CAMERA]: answer });
      await expect(env.app.checkPermission(ANDROID.CAMERA, limitedCounts)).resolves.toBe(passes);
      expect(asked()).toEqual(asks ? [ANDROID.CAMERA] : []);
    },
  );

  // Stricter than `checkPermission`: denied and then limited fails here but passes there.
  it.each`
    status       | answer       | passes
    ${'granted'} | ${'-'}       | ${true}
    ${'denied'}  | ${'granted'} | ${true}
    ${'denied'}  | ${'limited'} | ${false}
    ${'limited'} | ${'-'}       | ${false}
    ${'blocked'} | ${'-'}       | ${false}
  `('checkOrRequest: $status (answer $answer) passes $passes', async ({ status, answer, passes }) => {
    device({ [ANDROID.WRITE]: status }, answer === '-' ? {} : { [ANDROID.WRITE]: answer });
    await expect(env.app.checkOrRequest(ANDROID.WRITE)).resolves.toBe(passes);
  });

  it('checkPermissions fails when a blocked permission is in the list, even once the others are granted', async () => {
    // Storage has no answer set, so the request grants it. The result is still false, because
    // `every` goes over the whole list and the camera stays blocked.
    device({ [ANDROID.CAMERA]: 'blocked', [ANDROID.WRITE]: 'denied' });
    await expect(env.app.checkPermissions([ANDROID.CAMERA, ANDROID.WRITE])).resolves.toBe(false);
    // The blocked one is never asked again; the undecided one was.
    expect(asked()).toEqual([ANDROID.WRITE]);
    // Shows that the blocked camera caused the failure, not a refusal of storage.
    expect(env.facility.permissionsTesting.status(ANDROID.WRITE)).toBe('granted');
  });

  // Only the permissions found denied are requested, and their answers are laid over the first
  // statuses. In the second row the camera stays granted while storage goes from denied to
  // blocked, so the list fails.
  it.each`
    case                                     | statuses                                                       | answers                           | passes   | asks
    ${'asks every undecided one, together'}  | ${{ [ANDROID.CAMERA]: 'denied', [ANDROID.WRITE]: 'denied' }}   | ${{}}                             | ${true}  | ${[ANDROID.CAMERA, ANDROID.WRITE]}
    ${'fails when an asked one is refused'}  | ${{ [ANDROID.CAMERA]: 'granted', [ANDROID.WRITE]: 'denied' }}  | ${{ [ANDROID.WRITE]: 'blocked' }} | ${false} | ${[ANDROID.WRITE]}
    ${'passes at once when all are granted'} | ${{ [ANDROID.CAMERA]: 'granted', [ANDROID.WRITE]: 'granted' }} | ${{}}                             | ${true}  | ${[]}
    ${'fails when one is only limited'}      | ${{ [ANDROID.CAMERA]: 'granted', [ANDROID.WRITE]: 'limited' }} | ${{}}                             | ${false} | ${[]}
  `('checkPermissions $case', async ({ statuses, answers, passes, asks }) => {
    device(statuses, answers);
    await expect(env.app.checkPermissions([ANDROID.CAMERA, ANDROID.WRITE])).resolves.toBe(passes);
    expect(asked()).toEqual(asks);
  });
});

describe('camera and photo library access', () => {
  // Either Android camera group is enough: with storage blocked the first group fails, but camera
  // and media images pass the second. On a fresh install the first group asks for camera and
  // storage; the camera is granted by the time the second group is checked, so only media images
  // is added and the camera appears once in `asks`.
  it.each`
    os           | check                             | case                                                  | statuses                                                                                       | passes   | asks
    ${'android'} | ${'checkCameraPermissions'}       | ${'storage blocked, camera and media images granted'} | ${{ [ANDROID.CAMERA]: 'granted', [ANDROID.WRITE]: 'blocked', [ANDROID.MEDIA]: 'granted' }}     | ${true}  | ${[]}
    ${'android'} | ${'checkCameraPermissions'}       | ${'an older Android without media images'}            | ${{ [ANDROID.CAMERA]: 'granted', [ANDROID.WRITE]: 'granted', [ANDROID.MEDIA]: 'unavailable' }} | ${true}  | ${[]}
    ${'android'} | ${'checkCameraPermissions'}       | ${'camera blocked'}                                   | ${{ [ANDROID.CAMERA]: 'blocked', [ANDROID.WRITE]: 'granted', [ANDROID.MEDIA]: 'granted' }}     | ${false} | ${[]}
    ${'android'} | ${'checkCameraPermissions'}       | ${'a fresh install: both groups are asked'}           | ${{}}                                                                                          | ${true}  | ${[ANDROID.CAMERA, ANDROID.WRITE, ANDROID.MEDIA]}
    ${'android'} | ${'checkImageLibraryPermissions'} | ${'storage blocked, media images granted'}            | ${{ [ANDROID.READ]: 'blocked', [ANDROID.MEDIA]: 'granted' }}                                   | ${true}  | ${[]}
    ${'android'} | ${'checkImageLibraryPermissions'} | ${'media images only limited'}                        | ${{ [ANDROID.READ]: 'blocked', [ANDROID.MEDIA]: 'limited' }}                                   | ${false} | ${[]}
    ${'ios'}     | ${'checkCameraPermissions'}       | ${'camera limited'}                                   | ${{ [IOS.CAMERA]: 'limited' }}                                                                 | ${false} | ${[]}
    ${'ios'}     | ${'checkCameraPermissions'}       | ${'a fresh install'}                                  | ${{}}                                                                                          | ${true}  | ${[IOS.CAMERA]}
    ${'ios'}     | ${'checkImageLibraryPermissions'} | ${'library limited'}                                  | ${{ [IOS.PHOTO_LIBRARY]: 'limited' }}                                                          | ${true}  | ${[]}
    ${'ios'}     | ${'checkImageLibraryPermissions'} | ${'library blocked'}                                  | ${{ [IOS.PHOTO_LIBRARY]: 'blocked' }}                                                          | ${false} | ${[]}
  `('$os $check, $case: passes $passes', async ({ os, check, statuses, passes, asks }) => {
    env = loadOn(os);
    // Has to follow `loadOn`, as the statuses are stored in the modules just loaded.
    device(statuses);
    const run = env.app[check as 'checkCameraPermissions' | 'checkImageLibraryPermissions'];
    // Limited access passes for the iOS photo library alone, the one rule with `limitedCounts`
    // true; the iOS camera and the Android media images fail with it.
    await expect(run()).resolves.toBe(passes);
    // Both Android groups are asked, whatever the first one gave.
    expect(asked()).toEqual(asks);
    // The page opens once for a refused check, not once for each failed group: a blocked camera
    // fails both Android groups, yet the count is 1.
    expect(env.pagesOpened()).toBe(passes ? 0 : 1);
  });
});

describe('pickers', () => {
  // One platform is enough here, since the launch functions differ by platform only through the
  // access check they begin with.
  beforeEach(() => {
    env = loadOn('ios');
  });
  const calls = () => env.picker.photoPickerTesting.calls();

  it.each(['launchCamera', 'launchImageLibrary', 'launchImageGallery'] as const)(
    '%s with a blocked permission opens the permissions page and never the picker',
    async (operation) => {
      // Both are blocked because `launchCamera` checks the camera and the other two check the
      // photo library.
      device({ [IOS.CAMERA]: 'blocked', [IOS.PHOTO_LIBRARY]: 'blocked' });
      await expect(env.app[operation]()).resolves.toBeUndefined();
      expect(calls()).toEqual([]);
      expect(asked()).toEqual([]);
      expect(env.pagesOpened()).toBe(1);
    },
  );

  it.each`
    operation               | picker
    ${'launchCamera'}       | ${'openCamera'}
    ${'launchImageLibrary'} | ${'openPicker'}
  `('$operation crops a 300 px circle unless the caller says otherwise', async ({ operation, picker }) => {
    const launch = env.app[operation as 'launchCamera' | 'launchImageLibrary'];
    // The caller's options are spread last: 600 replaces the default width, the height stays 300
    // and the quality is added. No status is set, so access is asked for and granted on the way.
    const picked = await launch({ width: 600, compressImageQuality: 0.8 });
    // The picture returned is 96 by 96 although 600 by 300 was requested, so the cropping is
    // judged by the recorded options below and not by this size.
    expect(picked).toEqual(expect.objectContaining({ mime: 'image/png', width: 96, height: 96 }));
    expect(calls()).toEqual([
      {
        operation: picker,
        options: {
          width: 600,
          height: 300,
          cropping: true,
          cropperCircleOverlay: true,
          compressImageQuality: 0.8,
        },
      },
    ]);
    expect(env.pagesOpened()).toBe(0);
  });

  // A cancel in the cropper reaches `pick` as a rejection, just as a failure does, so both end in
  // undefined and one log line.
  it.each([
    ['the member cancels the cropper', 'cancel' as const, 'User cancelled image selection'],
    ['the picker fails', new Error('Camera is busy'), 'Camera is busy'],
  ])('%s: nothing comes back and the failure is logged', async (_, answer, logged) => {
    env.picker.photoPickerTesting.nextPick(answer);
    await expect(env.app.launchCamera()).resolves.toBeUndefined();
    expect(env.log.loggerTesting.lines()).toEqual([expect.stringContaining(logged)]);
    expect(env.log.loggerTesting.lines()[0]).toMatch(/^error :>> /);
    // Access was given before the picker failed, so the permissions page stays closed.
    expect(env.pagesOpened()).toBe(0);
  });

  it('launchImageGallery asks for the extra metadata unless told not to, and passes a cancel on', async () => {
    const options = { selectionLimit: 1, mediaType: env.app.MediaTypeEnum.PHOTO, includeBase64: false };
    const answer = await env.app.launchImageGallery(options);
    expect(answer?.assets?.[0]).toEqual(
      expect.objectContaining({ type: 'image/png', timestamp: expect.any(String) }),
    );

    // A cancelled gallery is an ordinary answer, not a rejection, so it is passed on as it came
    // instead of going through the `catch`.
    env.picker.photoPickerTesting.nextGallery({ didCancel: true });
    const cancelled = await env.app.launchImageGallery(options, false);
    expect(cancelled?.assets).toBeUndefined();
    // `includeExtra` is spread in after the caller's options, so the second argument decides it;
    // left out, it is true.
    expect(calls().map((call) => call.options)).toEqual([
      { ...options, includeExtra: true },
      { ...options, includeExtra: false },
    ]);
  });
});
