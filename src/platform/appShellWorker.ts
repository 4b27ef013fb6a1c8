/**
 * The source of the web build's page worker, written by the build beside the page as `sw.js`. It keeps
 * the build's own files in a cache of that build and serves them from there, so that the app opens and
 * its screens load without the network:
 * - the build's files (chunks, fonts, pictures of the kit): from the cache, fetched on a miss; their names
 *   change with their content, so a kept copy is never out of date;
 * - the page itself (any navigation): from the network, the kept copy only when the network fails;
 * - the translation files: the same, and each answer is kept;
 * - everything else (the API, members' pictures and videos, the test controls): never touched, so a reply
 *   from the back-end is never served stale.
 * A newer build's worker waits until the pages of the older one are closed, so that a page open all along
 * keeps the files it was built with; it then drops the older caches.
 */
export function appShellWorkerSource(version: string, files: readonly string[]): string {
  return `'use strict';
const CACHE_PREFIX = 'velmora-shell-';
const CACHE = CACHE_PREFIX + ${JSON.stringify(version)};
const PAGE = '/';
const FILES = new Set(${JSON.stringify(files.map((file) => `/${file.replace(/^\/+/, '')}`))});
const TRANSLATIONS = '/translations/';

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll([PAGE, ...FILES])));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

async function fromCache(key) {
  const cache = await caches.open(CACHE);
  return cache.match(key);
}

async function networkFirst(request, key) {
  try {
    const response = await fetch(request);
    if (response.ok) {
      const copy = response.clone();
      const cache = await caches.open(CACHE);
      await cache.put(key, copy);
    }
    return response;
  } catch (error) {
    const kept = await fromCache(key);
    if (kept) return kept;
    throw error;
  }
}

async function cacheFirst(request, key) {
  const kept = await fromCache(key);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) {
    const copy = response.clone();
    const cache = await caches.open(CACHE);
    await cache.put(key, copy);
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // Only the page is kept; what a navigation fetched is not.
    event.respondWith(
      fetch(request).catch(async (error) => {
        const kept = await fromCache(PAGE);
        if (kept) return kept;
        throw error;
      }),
    );
    return;
  }
  if (FILES.has(url.pathname)) {
    event.respondWith(cacheFirst(request, url.pathname));
    return;
  }
  if (url.pathname.startsWith(TRANSLATIONS)) event.respondWith(networkFirst(request, url.pathname + url.search));
});
`;
}
