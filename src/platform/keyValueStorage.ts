/*
 * Hands reads, writes and removals on to AsyncStorage, after checking whether a test has armed a
 * failure for that operation. Armed errors sit in one module-wide table, filled by the test handle
 * and emptied as they fire. The handle's raw reads and writes skip the check, so seeding never
 * uses up a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value storage (localStorage in the browser, an in-memory store under Jest). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Operation = 'getItem' | 'setItem' | 'removeItem';
const pendingFailures: Partial<Record<Operation, Error>> = {};

function failIfAsked(operation: Operation) {
  const failure = pendingFailures[operation];
  if (failure) {
    // Disarmed before the throw, so one armed failure rejects one call and the next goes through.
    delete pendingFailures[operation];
    throw failure;
  }
}

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    failIfAsked('getItem');
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    failIfAsked('setItem');
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    failIfAsked('removeItem');
    await AsyncStorage.removeItem(key);
  },
};

/** Test handle: inspect and seed what is stored, or make the next operation fail. */
export const keyValueStorageTesting = {
  async readRaw(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  async writeRaw(key: string, text: string): Promise<void> {
    await AsyncStorage.setItem(key, text);
  },
  async keys(): Promise<string[]> {
    return AsyncStorage.getAllKeys();
  },
  async clear(): Promise<void> {
    // An armed failure that never fired would otherwise reject a call in a later test.
    for (const operation of Object.keys(pendingFailures) as Operation[]) delete pendingFailures[operation];
    await AsyncStorage.clear();
  },
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)) {
    // One slot per operation: arming it again replaces the earlier error instead of queueing a
    // second.
    pendingFailures[operation] = error;
  },
};
