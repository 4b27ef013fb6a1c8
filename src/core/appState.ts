import { EVENT_TYPE, logEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { appState } from '@/platform/appState';

/**
 * Runs `callback` each time the app comes to the front, then logs "app_open". Returns the function
 * that removes the listener.
 */
export function onForeground(callback: () => unknown | Promise<unknown>): () => void {
  return appState.addListener((state) => {
    if (state !== 'active') return;
    Promise.resolve()
      .then(callback)
      .then(() => logEvent({ event: EVENT_TYPE.OPEN }))
      .catch((error: unknown) => logger.error(error));
  });
}

/**
 * Runs `callback` when the app goes to the background and, unless `backgroundOnly`, also when it
 * becomes inactive. Returns the function that removes the listener.
 */
export function onBackground(callback: () => unknown | Promise<unknown>, backgroundOnly = false): () => void {
  return appState.addListener((state) => {
    const leaving = backgroundOnly ? state === 'background' : state === 'background' || state === 'inactive';
    if (!leaving) return;
    Promise.resolve()
      .then(callback)
      .catch((error: unknown) => logger.error(error));
  });
}
