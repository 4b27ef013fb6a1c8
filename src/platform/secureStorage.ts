/**
 * Storage for secrets (the session's tokens, saved sign-in credentials).
 *
 * A phone keeps these in its keychain or keystore. The browser has neither, so entries live in the
 * browser's storage under a prefix of their own, apart from the plain key-value entries, and a reload
 * keeps the session. Under Jest (no browser storage) they live in memory.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const SECURE_PREFIX = 'velmora.secure.';

interface Backing {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

function browserBacking(): Backing | null {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (!storage) return null;
    return {
      get: (key) => storage.getItem(SECURE_PREFIX + key),
      set: (key, value) => storage.setItem(SECURE_PREFIX + key, value),
      remove: (key) => storage.removeItem(SECURE_PREFIX + key),
      keys: () =>
        Object.keys(storage)
          .filter((name) => name.startsWith(SECURE_PREFIX))
          .map((name) => name.slice(SECURE_PREFIX.length)),
    };
  } catch {
    return null;
  }
}

function memoryBacking(): Backing {
  const entries = new Map<string, string>();
  return {
    get: (key) => entries.get(key) ?? null,
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
    keys: () => [...entries.keys()],
  };
}

const backing: Backing = browserBacking() ?? memoryBacking();
let nextFailure: Error | null = null;

function failIfAsked() {
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    failIfAsked();
    return backing.get(key);
  },
  async setItem(key, value) {
    failIfAsked();
    backing.set(key, value);
  },
  async removeItem(key) {
    failIfAsked();
    backing.remove(key);
  },
};

/** Test handle. */
export const secureStorageTesting = {
  readRaw: (key: string) => backing.get(key),
  writeRaw: (key: string, value: string) => backing.set(key, value),
  keys: () => backing.keys(),
  clear() {
    nextFailure = null;
    for (const key of backing.keys()) backing.remove(key);
  },
  failNext(error: Error = new Error('secure storage failed')) {
    nextFailure = error;
  },
};
