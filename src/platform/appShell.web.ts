import type { AppShell } from './appShell';

export type { AppShell } from './appShell';

/** The page's worker, written by the web build beside the page (scripts/vite/appShellWorker.ts). */
const WORKER_URL = '/sw.js';

let registering: Promise<void> | null = null;

function workers(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
}

/**
 * In the browser a screen's code is fetched the first time it opens. Once the member has something to
 * use offline, a worker of the page keeps the build's files (the page and every chunk) and serves them
 * when the network is gone; everything else (the API, pictures, videos) still goes to the network.
 */
export const appShell: AppShell = {
  servesCodeOffline: () => Boolean(workers()?.controller),
  keepForOffline() {
    const container = workers();
    // The development server has no worker file: it serves the sources as they change.
    if (!container || process.env.NODE_ENV !== 'production') return Promise.resolve();
    registering ??= container.register(WORKER_URL, { scope: '/' }).then(
      () => undefined,
      (error: unknown) => {
        registering = null;
        throw error;
      },
    );
    return registering;
  },
  restartForCode() {
    // A module the page failed to fetch stays failed for that page, however often it is imported again.
    window.location.reload();
    return true;
  },
};
