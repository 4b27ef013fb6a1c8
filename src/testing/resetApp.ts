import { assignAuth, pendingRequestCount } from '@/core/api/apiClient';
import { loggerTesting } from '@/core/logger';
import { navigationService } from '@/core/navigation/navigationService';
import { analyticsTesting } from '@/platform/analytics';
import { crashReportingTesting } from '@/platform/crashReporting';
import { keyValueStorageTesting } from '@/platform/keyValueStorage';
import { localNotificationsTesting } from '@/platform/localNotifications';
import { pushTesting } from '@/platform/pushMessaging';
import { secureStorageTesting } from '@/platform/secureStorage';

/** Puts the device facilities back to a fresh phone: empty storage, no notifications, nothing recorded. */
export async function resetDevice() {
  await keyValueStorageTesting.clear();
  secureStorageTesting.clear();
  localNotificationsTesting.reset();
  pushTesting.reset();
  analyticsTesting.reset();
  crashReportingTesting.reset();
  loggerTesting.clear();
  navigationService.queryToNavigate = undefined;
  assignAuth(null);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the work that stores start without waiting (storage writes, the push registration,
 * requests) is over: no request on its way at two looks in a row.
 */
export async function settle(timeoutMs = 3000) {
  const deadline = Date.now() + timeoutMs;
  let quiet = 0;
  while (quiet < 2 && Date.now() < deadline) {
    await pause(5);
    quiet = pendingRequestCount() === 0 ? quiet + 1 : 0;
  }
}

/** Waits until `check` holds (for work outside the API client, such as translation files loading). */
export async function waitFor(check: () => boolean, timeoutMs = 3000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('waitFor: the condition never held');
    await pause(5);
  }
}
