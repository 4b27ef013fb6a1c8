/*
 * Runs the whole start-up sequence against fakes of the device and checks what it leaves behind.
 * Each test prepares the device first, since the sequence reads the stored session and asks for
 * permissions as soon as it starts. Its last part, the downloads, is not awaited by the sequence
 * and has to be waited for separately.
 */
import { applySnapshot } from 'mobx-state-tree';
import { navigationRef, navigationService } from '@/core/navigation/navigationService';
import { authStore } from '@/core/stores/AuthStore';
import { analyticsTesting } from '@/platform/analytics';
import { bootSplashTesting } from '@/platform/bootSplash';
import { downloaderTesting, TASKS_STORAGE_KEY } from '@/platform/backgroundDownloader';
import { crashReportingTesting } from '@/platform/crashReporting';
import { keyValueStorageTesting } from '@/platform/keyValueStorage';
import { localNotificationsTesting } from '@/platform/localNotifications';
import { orientationTesting } from '@/platform/orientation';
import { secureStorageTesting } from '@/platform/secureStorage';
import { resetDevice, waitFor } from '@/testing/resetApp';
import { runStartup } from './startup';

beforeEach(async () => {
  await resetDevice();
  bootSplashTesting.reset();
  orientationTesting.reset();
  // The store is shared by the whole module, so a session read in one test would still be there in
  // the next.
  applySnapshot(authStore, {});
});

/**
 * Resolves when the sequence does, with an entry for each time the container was asked for.
 */
async function start() {
  const order: string[] = [];
  await runStartup({ onSessionRead: () => order.push('container') });
  return { order };
}

describe('start-up', () => {
  it('runs its steps in order and draws the container once the session is read', async () => {
    // Written as raw text, the way an earlier run would have left it.
    secureStorageTesting.writeRaw(
      'authToken',
      JSON.stringify({
        accessToken: 'a',
        accessTokenType: 'Bearer',
        accessTokenExpiresIn: 1,
        refreshTokenExpiresIn: 1,
      }),
    );
    const { order } = await start();
    expect(crashReportingTesting.collectionEnabled()).toBe(true);
    expect(orientationTesting.locks()).toEqual(['portrait']);
    expect(localNotificationsTesting.permissionRequests()).toBe(1);
    expect(authStore.isAuthorized).toBe(true);
    expect(order).toEqual(['container']);
    expect(bootSplashTesting.isHidden()).toBe(true);
    expect(analyticsTesting.events().map((event) => event.name)).toEqual(['app_open']);
    // The hook draws no real container here, so the navigation ref handed over is not ready.
    expect(navigationService.navigator).toBeUndefined();
    expect(navigationRef.isReady()).toBe(false);
  });

  // The breaking action runs before start-up, because it arms a failure or plants bad text that a
  // step then meets.
  it.each([
    ['the crash-report switch', () => crashReportingTesting.failNext('setCrashlyticsCollectionEnabled')],
    ['the permission request', () => localNotificationsTesting.failNext('requestPermission')],
    ['an unreadable session', () => secureStorageTesting.writeRaw('authToken', '{not json')],
  ])('goes on past a failure of %s and never hangs behind the splash', async (_, breakStep) => {
    breakStep();
    const { order } = await start();
    expect(order).toContain('container');
    expect(bootSplashTesting.isHidden()).toBe(true);
    expect(analyticsTesting.events().map((event) => event.name)).toEqual(['app_open']);
  });

  it('takes up a download left running by the last run, without waiting for it', async () => {
    // The task is on the device before the simulated restart, as if an earlier run had stored it.
    await keyValueStorageTesting.writeRaw(
      TASKS_STORAGE_KEY,
      JSON.stringify([
        { id: 'w-41', url: 'http://127.0.0.1:9/w-41.mp4', destination: '/docs/Velmora/Core.mp4' },
      ]),
    );
    downloaderTesting.simulateRestart();
    downloaderTesting.failNextDownload();
    await start();
    // The downloads code is loaded by a dynamic import that start-up does not await, so the task
    // may appear after start() has resolved.
    await waitFor(() => downloaderTesting.tasks().length > 0);
    expect(downloaderTesting.tasks()).toEqual([expect.objectContaining({ id: 'w-41' })]);
  });
});
