/*
 * Checks the header heights, platform flags, window size and device record that deviceMetrics
 * derives from the platform's device information. Each case configures a device through
 * loadMetrics, which returns the fresh metrics along with that device, so a test can change it,
 * make a query fail or read the order of queries afterwards.
 */
import type { DeviceInfoOverrides } from '@/platform/deviceInfo';

/**
 * A `typeof import` is only a type and loads nothing, which leaves loadMetrics to decide when the
 * modules run.
 */
type Metrics = typeof import('./deviceMetrics');
type DeviceInfoModule = typeof import('@/platform/deviceInfo');

// The metrics are fixed when their module loads, so each case loads a fresh copy against a configured device.
function loadMetrics(overrides: Partial<DeviceInfoOverrides> = {}) {
  let metrics!: Metrics;
  let device!: DeviceInfoModule['deviceInfo'];
  // Both requires share one isolated registry, so deviceMetrics sees the very device object
  // configured here. The callback runs at once, which is why the two `!` variables are filled
  // before the return.
  jest.isolateModules(() => {
    device = (require('@/platform/deviceInfo') as DeviceInfoModule).deviceInfo;
    // Must come before deviceMetrics is required; overrides set later would miss the values it
    // computes on loading.
    device.testing.set(overrides);
    metrics = require('./deviceMetrics') as Metrics;
  });
  return { metrics, device };
}

describe('header heights', () => {
  // The notch adds height on iOS only: 'ios' with a notch gives 120, 135 and 205, while 'android'
  // with one keeps 100, 115 and 185.
  it.each`
    os           | hasNotch | heights
    ${'ios'}     | ${true}  | ${[120, 135, 205]}
    ${'ios'}     | ${false} | ${[100, 115, 185]}
    ${'android'} | ${true}  | ${[100, 115, 185]}
    ${'android'} | ${false} | ${[100, 115, 185]}
  `('$os with notch $hasNotch gets $heights', ({ os, hasNotch, heights }) => {
    const { metrics } = loadMetrics({ os, hasNotch });
    expect([metrics.navbarHeight, metrics.navbarExtendedHeight, metrics.navbarSearchHeight]).toEqual(heights);
  });
});

describe('platform facts', () => {
  it.each`
    os           | isIOS    | isAndroid
    ${'ios'}     | ${true}  | ${false}
    ${'android'} | ${false} | ${true}
  `('$os sets the platform flags', ({ os, isIOS, isAndroid }) => {
    const { metrics } = loadMetrics({ os, iPhoneX: os === 'ios', hasNotch: true });
    expect(metrics).toMatchObject({
      platformOS: os,
      isIOS,
      isAndroid,
      iPhoneX: os === 'ios',
      hasNotch: true,
    });
  });

  it('stands in for an Android phone without a notch by default', () => {
    const { metrics } = loadMetrics();
    expect(metrics).toMatchObject({
      platformOS: 'android',
      hasNotch: false,
      iPhoneX: false,
      navbarHeight: 100,
    });
  });

  it('keeps the window size of the start while getWindowSize follows the window', () => {
    const { metrics, device } = loadMetrics({ window: { width: 390, height: 844 } });
    // Turns the window after loading: the constants stay at 390 by 844, while the function reports
    // 844 by 390.
    device.testing.set({ window: { width: 844, height: 390 } });
    expect([metrics.windowWidth, metrics.windowHeight]).toEqual([390, 844]);
    expect(metrics.getWindowSize()).toEqual({ width: 844, height: 390 });
  });

  it("reads the window from the platform's dimensions when nothing is configured", () => {
    const { Dimensions } = require('react-native');
    const { width, height } = Dimensions.get('window');
    const { metrics } = loadMetrics();
    expect(metrics.getWindowSize()).toEqual({ width, height });
  });
});

describe('getDeviceData', () => {
  // The version goes in as systemVersion and comes out as OSVersion, so '14' is expected under the
  // new name.
  it.each(['android', 'ios'] as const)(
    'fills the record on %s and names the platform as platformOS',
    async (os) => {
      const { metrics } = loadMetrics({
        os,
        manufacturer: 'Google',
        model: 'Pixel 8',
        systemVersion: '14',
        appVersion: '2.3.0',
      });
      await expect(metrics.getDeviceData()).resolves.toEqual({
        manufacturer: 'Google',
        model: 'Pixel 8',
        OSVersion: '14',
        appVersion: '2.3.0',
        platform: metrics.platformOS,
      });
      expect(metrics.platformOS).toBe(os);
    },
  );

  it('turns a model the platform cannot tell into "" and keeps the other fields', async () => {
    const { metrics } = loadMetrics({
      manufacturer: 'Samsung',
      model: null,
      systemVersion: '13',
      appVersion: '1.0.0',
    });
    await expect(metrics.getDeviceData()).resolves.toEqual({
      manufacturer: 'Samsung',
      model: '',
      OSVersion: '13',
      appVersion: '1.0.0',
      platform: 'android',
    });
  });

  it('asks one question after another, in record order', async () => {
    const { metrics, device } = loadMetrics();
    await metrics.getDeviceData();
    // The fixed order shows the queries are not started in parallel, which the failure cases below
    // rely on.
    expect(device.testing.calls()).toEqual(['manufacturer', 'model', 'systemVersion', 'appVersion']);
  });

  it.each(['manufacturer', 'model', 'systemVersion', 'appVersion'] as const)(
    'lets a failing %s query reach the caller and asks nothing after it',
    async (field) => {
      const { metrics, device } = loadMetrics();
      const failure = new Error('device query refused');
      device.testing.failNext(field, failure);
      // toBe demands the same error object, so wrapping the failure in another error would break
      // this case.
      await expect(metrics.getDeviceData()).rejects.toBe(failure);
      const asked = device.testing.calls();
      // The failing field must be the last one asked: if 'model' fails, the calls end there and
      // 'systemVersion' and 'appVersion' are not queried.
      expect(asked[asked.length - 1]).toBe(field);
      // Only the next call fails.
      await expect(metrics.getDeviceData()).resolves.toMatchObject({ platform: 'android' });
    },
  );
});
