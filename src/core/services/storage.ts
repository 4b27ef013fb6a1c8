import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

/** Keys whose values are secrets: they go to the secure store, never to plain storage. */
const SECURE_KEYS = new Set<string>(['authToken']);

function storeFor(key: string) {
  return SECURE_KEYS.has(key) ? secureStorage : keyValueStorage;
}

/**
 * Values kept on the device, as JSON text. `get` answers null for a missing key (and for a stored
 * null); it fails when the stored text is not JSON, which only data the app did not write can cause.
 */
export const storageService = {
  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await storeFor(key).getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  },

  async save(key: string, value: unknown): Promise<void> {
    // JSON has no text for `undefined`; storing it would leave a value that `get` cannot read back.
    if (value === undefined) {
      await storeFor(key).removeItem(key);
      return;
    }
    await storeFor(key).setItem(key, JSON.stringify(value));
  },

  async remove(key: string): Promise<void> {
    await storeFor(key).removeItem(key);
  },
};

export function isSecureStorageKey(key: string) {
  return SECURE_KEYS.has(key);
}
