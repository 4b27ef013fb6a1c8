/*
 * Runs the generated worker source in a Node vm context with a fake `self`, `caches` and `fetch`,
 * then fires its install, activate and fetch listeners by hand. The response bodies tell where an
 * answer came from: "kept ..." was stored at install, "fresh ..." came through the fake network,
 * and null means the worker left the request alone. Each test starts its own worker and must run
 * the install step before it can expect kept files.
 */
import vm from 'node:vm';
import { appShellWorkerSource } from './appShellWorker';

const ORIGIN = 'https://app.velmora.test';
const FILES = ['assets/index-abc.js', 'assets/ProfileMain-def.js', 'assets/inter-400-ghi.woff2'];

type Listener = (event: FakeEvent) => void;
interface FakeEvent {
  request?: Request;
  respondWith(response: Promise<Response>): void;
  waitUntil(work: Promise<unknown>): void;
}

/** The worker run against an in-memory cache store and a network that is up or down. */
function startWorker(version: string, stores = new Map<string, Map<string, Response>>()) {
  const listeners = new Map<string, Listener>();
  // `asked` gets the path before the up/down check, so a request tried while offline is logged
  // too. An empty list therefore means the worker never tried the network.
  const network = { up: true, asked: [] as string[] };
  const caches = {
    open: async (name: string) => {
      if (!stores.has(name)) stores.set(name, new Map());
      const store = stores.get(name)!;
      // Keys shrink to the path, so '/' and the full URL of the page name the same entry. A query
      // string is dropped here as well.
      const keyOf = (key: string | Request) =>
        new URL(typeof key === 'string' ? key : key.url, ORIGIN).pathname;
      return {
        // A Response body can be read only once, so a clone is handed out and the stored copy
        // stays readable for the next match.
        match: async (key: string) => store.get(keyOf(key))?.clone(),
        put: async (key: string, response: Response) => void store.set(keyOf(key), response),
        addAll: async (keys: string[]) => {
          // Install fills the store without going through the fake `fetch`, so it adds nothing to
          // `network.asked`.
          for (const key of keys) store.set(keyOf(key), new Response(`kept ${key}`));
        },
      };
    },
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  const fetch = async (request: Request) => {
    network.asked.push(new URL(request.url).pathname);
    // A rejection, not an error status, is what sends the worker into its catch branches and on to
    // the kept copy.
    if (!network.up) throw new TypeError('Failed to fetch');
    return new Response(`fresh ${new URL(request.url).pathname}`);
  };
  const self = {
    location: { origin: ORIGIN },
    clients: { claim: async () => undefined },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  // The script sees only the web globals passed in here. It registers its listeners while it runs,
  // so `listeners` is filled when this call returns.
  vm.runInNewContext(appShellWorkerSource(version, FILES), { self, caches, fetch, URL, Response, Promise });

  async function lifecycle(type: 'install' | 'activate') {
    let work: Promise<unknown> = Promise.resolve();
    // The listener calls `waitUntil` before it returns, so `work` already holds the worker's
    // promise when it is awaited below.
    listeners.get(type)!({ respondWith: () => undefined, waitUntil: (promise) => (work = promise) });
    await work;
  }
  /** What the page gets for a request: the worker's answer, or null when it lets the network answer. */
  async function request(path: string, init: RequestInit & { navigate?: boolean } = {}) {
    let answer: Promise<Response> | null = null;
    const req = new Request(`${ORIGIN}${path}`, init);
    // The Request constructor refuses the mode 'navigate', so it is set on the finished object.
    if (init.navigate) Object.defineProperty(req, 'mode', { value: 'navigate' });
    listeners.get('fetch')!({
      request: req,
      respondWith: (response) => (answer = response),
      waitUntil: () => undefined,
    });
    // The worker decides on `respondWith` within the listener call, so a null here is final.
    return answer === null ? null : (answer as Promise<Response>).then((response) => response.text());
  }
  return { lifecycle, request, network, stores };
}

describe('the page worker', () => {
  it('serves the build’s files from its cache, also offline, without asking the network', async () => {
    const worker = startWorker('v1');
    await worker.lifecycle('install');
    worker.network.up = false;
    worker.network.asked.length = 0;
    expect(await worker.request('/assets/ProfileMain-def.js')).toBe('kept /assets/ProfileMain-def.js');
    expect(await worker.request('/assets/inter-400-ghi.woff2')).toBe('kept /assets/inter-400-ghi.woff2');
    expect(worker.network.asked).toEqual([]);
  });

  // The old ProfileMain chunk lies in the same folder as kept files: the exact path decides, not
  // the folder.
  it.each([
    ['the API', '/api/mobile/profile'],
    ['the profile service', '/user/api/v1/profile'],
    ['a member’s picture', '/media/avatars/avatar-1001.jpg'],
    ['a file of another build', '/assets/ProfileMain-old.js'],
    ['the test controls', '/__control/reset'],
  ])('leaves %s to the network, never answering from a cache', async (_what, path) => {
    const worker = startWorker('v1');
    await worker.lifecycle('install');
    expect(await worker.request(path)).toBeNull();
  });

  it('leaves requests that change something to the network', async () => {
    const worker = startWorker('v1');
    await worker.lifecycle('install');
    // This path is one of the kept files, so only the method check can make the answer null.
    expect(await worker.request('/assets/index-abc.js', { method: 'POST', body: 'x' })).toBeNull();
  });

  it('opens the page from the network, and from the kept page only when the network fails', async () => {
    const worker = startWorker('v1');
    await worker.lifecycle('install');
    expect(await worker.request('/profile', { navigate: true })).toBe('fresh /profile');
    worker.network.up = false;
    // Any route falls back to the one page kept under '/'. Getting 'kept /' also shows that the
    // earlier 'fresh /profile' was not stored.
    expect(await worker.request('/profile', { navigate: true })).toBe('kept /');
  });

  it('reads the translations fresh while online and keeps the last answer for offline', async () => {
    const worker = startWorker('v1');
    await worker.lifecycle('install');
    expect(await worker.request('/translations/en/common.json')).toBe('fresh /translations/en/common.json');
    worker.network.up = false;
    // Still 'fresh' with the network down: this is the copy stored by the first request, since
    // install keeps no translations.
    expect(await worker.request('/translations/en/common.json')).toBe('fresh /translations/en/common.json');
  });

  it('drops the caches of older builds when it takes over, and keeps other caches of the origin', async () => {
    // The first name has the worker's prefix but another version, so activation deletes it; the
    // second lacks the prefix and must survive.
    const stores = new Map<string, Map<string, Response>>([
      ['velmora-shell-v1', new Map()],
      ['someone-else', new Map()],
    ]);
    const worker = startWorker('v2', stores);
    await worker.lifecycle('install');
    await worker.lifecycle('activate');
    expect([...worker.stores.keys()].sort()).toEqual(['someone-else', 'velmora-shell-v2']);
  });
});
