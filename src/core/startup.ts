import { crashlyticsAutoCollection, EVENT_TYPE, logEvent } from '@/core/analytics';
import { onForeground } from '@/core/appState';
import { isIOS } from '@/core/deviceMetrics';
import { logger } from '@/core/logger';
import { navigationRef, navigationService } from '@/core/navigation/navigationService';
import { authStore } from '@/core/stores/AuthStore';
import { profileStore } from '@/core/stores/ProfileStore';
import { markTime } from '@/core/timing';
import { bootSplash } from '@/platform/bootSplash';
import { hardwareBack } from '@/platform/hardwareBack';
import { localNotifications } from '@/platform/localNotifications';
import { orientation } from '@/platform/orientation';

export interface StartupHooks {
  /** Draws the navigation container; called once the session has been read. */
  onSessionRead(): void;
}

/** One start-up step: a failure is logged and start-up goes on, so the app never hangs behind the splash. */
async function step(name: string, run: () => unknown | Promise<unknown>) {
  markTime(`startup:${name}:start`);
  try {
    await run();
  } catch (error) {
    logger.error(`start-up step "${name}" failed`, error);
  }
  markTime(`startup:${name}:end`);
}

/** The start-up sequence, run once when the root component mounts. */
export async function runStartup({ onSessionRead }: StartupHooks) {
  await step('crash reports', () => crashlyticsAutoCollection());
  navigationService.setTopLevelNavigator(navigationRef);
  // The first listener, so the last asked: screens, alerts and sheets take the key before the navigator.
  hardwareBack.addListener(navigationService.handleBackKey);
  await step('portrait', () => orientation.lockToPortrait());
  await step('notification permission', () => localNotifications.requestPermission());
  if (isIOS) onForeground(() => localNotifications.setBadgeCount(0));
  // An unreadable stored session counts as signed out (the store reads each value defensively).
  await step('session', () => authStore.init());
  onSessionRead();
  await step('splash', () => bootSplash.hide({ fade: true }));
  logEvent({ event: EVENT_TYPE.OPEN });
  // The downloads code (file system, downloader) loads here, after the first draw, not with the first route.
  import('@/core/downloads')
    .then(({ checkForExistingDownloads, keepDownloadsPlayable }) =>
      Promise.all([checkForExistingDownloads(), keepDownloadsPlayable()]),
    )
    .catch((error: unknown) => logger.error(error));
  profileStore.initLanguage().catch((error: unknown) => logger.error(error));
}
