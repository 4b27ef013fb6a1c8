import { browserName, deviceInfo, DEVICE_ID_STORAGE_KEY, systemVersionOf } from './deviceInfo';

type DeviceInfoModule = typeof import('./deviceInfo');

function loadWithEnv(env: Record<string, string | undefined>): DeviceInfoModule {
  // Records undefined for a variable that was not set, so that restoring deletes it again.
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  const apply = (values: Record<string, string | undefined>) => {
    for (const [key, value] of Object.entries(values)) {
      // Assigning undefined to process.env would store the text "undefined", which APP_VERSION
      // would then take for a real version.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  };
  apply(env);
  try {
    let loaded!: DeviceInfoModule;
    // Gives the callback its own module registry, so the module's constants are computed again
    // under the changed environment. The callback runs synchronously, so loaded is set before the
    // return.
    jest.isolateModules(() => {
      loaded = require('./deviceInfo') as DeviceInfoModule;
    });
    return loaded;
  } finally {
    apply(saved);
  }
}

/**
 * Answers null for a missing key, as browser storage does, and exposes the map so a test can look
 * at what was written.
 */
function fakeStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, String(value)),
    removeItem: (key: string) => void entries.delete(key),
  };
}

function withGlobal(name: 'localStorage' | 'navigator', value: unknown) {
  // Must stay configurable, or the clean-up after each test could neither delete nor redefine the
  // property.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const LINUX_FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0';

/**
 * Taken at load, before a test replaces navigator. It is undefined where the environment has none,
 * and the clean-up then deletes the property instead.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  // Also drops the id cached in memory, which would otherwise answer the next test before its
  // storage is looked at.
  deviceInfo.testing.reset();
  delete (globalThis as { localStorage?: unknown }).localStorage;
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('platform chosen at build time', () => {
  // Only an exact "ios" selects iOS. An unset or unknown setting such as "windows" falls back to
  // Android.
  it.each`
    setting      | os
    ${undefined} | ${'android'}
    ${'ios'}     | ${'ios'}
    ${'android'} | ${'android'}
    ${'windows'} | ${'android'}
  `('DEVICE_PLATFORM $setting stands in for $os', ({ setting, os }) => {
    expect(loadWithEnv({ DEVICE_PLATFORM: setting }).deviceInfo.getPlatformOS()).toBe(os);
  });

  it.each`
    setting      | version
    ${undefined} | ${'0.1.0'}
    ${''}        | ${'0.1.0'}
    ${'2.4.1'}   | ${'2.4.1'}
  `('APP_VERSION $setting gives the app version $version', async ({ setting, version }) => {
    const loaded = loadWithEnv({ APP_VERSION: setting });
    expect(loaded.APP_VERSION).toBe(version);
    await expect(loaded.deviceInfo.getAppVersion()).resolves.toBe(version);
  });
});

describe('unique id', () => {
  // The fixed 4 and the [89ab] mark a version 4 UUID. randomId forces those bits: a byte 0xe7 in
  // position 6 becomes 0x47, and 0xff in position 8 becomes 0xbf.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('is generated once and kept in the browser storage', async () => {
    const storage = fakeStorage();
    withGlobal('localStorage', storage);
    const id = await deviceInfo.getUniqueId();
    expect(id).toMatch(UUID);
    expect(storage.entries.get(DEVICE_ID_STORAGE_KEY)).toBe(id);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(id);
  });

  it('survives a reload through the stored copy', async () => {
    // With nothing cached in memory after the reset, the id has to come from storage, as it does
    // after a page reload.
    withGlobal('localStorage', fakeStorage({ [DEVICE_ID_STORAGE_KEY]: 'kept-id' }));
    await expect(deviceInfo.getUniqueId()).resolves.toBe('kept-id');
  });

  it('stays stable in memory where there is no storage', async () => {
    const id = await deviceInfo.getUniqueId();
    expect(id).toMatch(UUID);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(id);
  });

  it('stays stable in memory where the storage refuses access', async () => {
    // Reading and writing fail separately and are caught separately. The new id is cached before
    // the write is tried, so the second query gets the same one.
    withGlobal('localStorage', {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    const id = await deviceInfo.getUniqueId();
    expect(id).toMatch(UUID);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(id);
  });

  it('falls back to Math.random where there is no crypto', async () => {
    const cryptoDescriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const ids = [await deviceInfo.getUniqueId()];
      // Forgets the cached id. With no storage to read it back from, the next query has to
      // generate another.
      deviceInfo.testing.reset();
      ids.push(await deviceInfo.getUniqueId());
      expect(ids[0]).toMatch(UUID);
      expect(ids[1]).not.toBe(ids[0]);
    } finally {
      if (cryptoDescriptor) Object.defineProperty(globalThis, 'crypto', cryptoDescriptor);
    }
  });
});

describe('answers taken from the browser', () => {
  const ANDROID_CHROME =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';
  const IPHONE_SAFARI =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';
  const IPHONE_CHROME =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1';
  const MAC_SAFARI =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15';
  const WINDOWS_EDGE =
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91';
  const HEADLESS =
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36';

  // Edge's agent also names Chrome and Safari, so the order of the patterns decides. Headless
  // Chrome matches because the Chrome pattern needs no word boundary before it. Underscores in a
  // version become dots, as in 17_2_1 to 17.2.1, and plain Linux has no system pattern, hence
  // null.
  it.each`
    name                 | ua                | model        | system
    ${'Android Chrome'}  | ${ANDROID_CHROME} | ${'Chrome'}  | ${'14'}
    ${'iPhone Safari'}   | ${IPHONE_SAFARI}  | ${'Safari'}  | ${'17.2.1'}
    ${'iPhone Chrome'}   | ${IPHONE_CHROME}  | ${'Chrome'}  | ${'17.2'}
    ${'Mac Safari'}      | ${MAC_SAFARI}     | ${'Safari'}  | ${'10.15.7'}
    ${'Windows Edge'}    | ${WINDOWS_EDGE}   | ${'Edge'}    | ${'10.0'}
    ${'Linux Firefox'}   | ${LINUX_FIREFOX}  | ${'Firefox'} | ${null}
    ${'headless Chrome'} | ${HEADLESS}       | ${'Chrome'}  | ${null}
    ${'unknown agent'}   | ${'curl/8.5.0'}   | ${null}      | ${null}
  `('$name: model $model, system $system', ({ ua, model, system }) => {
    expect([browserName(ua), systemVersionOf(ua)]).toEqual([model, system]);
  });

  it('answers as the web "phone" of the running browser', async () => {
    withGlobal('navigator', { userAgent: ANDROID_CHROME });
    await expect(
      Promise.all([deviceInfo.getManufacturer(), deviceInfo.getModel(), deviceInfo.getSystemVersion()]),
    ).resolves.toEqual(['Web', 'Chrome', '14']);
    expect([deviceInfo.hasNotch(), deviceInfo.isIPhoneX()]).toEqual([false, false]);
  });

  it('gives no model or system where there is no browser', async () => {
    // The agent lookup checks the type of navigator first, so its absence leads to null answers
    // rather than an error.
    withGlobal('navigator', undefined);
    await expect(Promise.all([deviceInfo.getModel(), deviceInfo.getSystemVersion()])).resolves.toEqual([
      null,
      null,
    ]);
  });
});

describe('test handle', () => {
  it('keeps a null answer apart from no override', async () => {
    withGlobal('navigator', { userAgent: LINUX_FIREFOX });
    deviceInfo.testing.set({ model: null });
    await expect(deviceInfo.getModel()).resolves.toBeNull();
    // set merges this undefined over the earlier null, and undefined counts as no override, so the
    // answer comes from the browser again.
    deviceInfo.testing.set({ model: undefined });
    await expect(deviceInfo.getModel()).resolves.toBe('Firefox');
  });

  it('fails the next query only, and reset forgets everything', async () => {
    deviceInfo.testing.set({ uniqueId: 'fixed-id', os: 'ios' });
    deviceInfo.testing.failNext('uniqueId');
    await expect(deviceInfo.getUniqueId()).rejects.toThrow('uniqueId');
    // The failure is removed before it is thrown, so the second query reaches the override.
    await expect(deviceInfo.getUniqueId()).resolves.toBe('fixed-id');
    // Left pending on purpose: if reset did not clear it, the getModel call at the end would
    // reject.
    deviceInfo.testing.failNext('model');
    deviceInfo.testing.reset();
    // Has to come before the queries below, since each asynchronous one is recorded again.
    expect(deviceInfo.testing.calls()).toEqual([]);
    expect(deviceInfo.getPlatformOS()).toBe('android');
    await expect(deviceInfo.getUniqueId()).resolves.not.toBe('fixed-id');
    await expect(deviceInfo.getModel()).resolves.toBeDefined();
  });
});
