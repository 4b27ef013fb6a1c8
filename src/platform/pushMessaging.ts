import { clearList, publishDevRecord } from './devRecord';
import { AuthorizationStatus } from './localNotifications';

/**
 * Push messages: permission, the device's push token, registration for remote messages and the messages
 * that arrive while the app is in front. The browser and Jest have no push service: the token is a
 * made-up one that stays the same for the device, and tests deliver messages through `pushTesting`.
 */
export interface PushMessage {
  messageId?: string;
  /** Absent on data-only messages. */
  notification?: { title?: string; body?: string };
  data?: Readonly<Record<string, string>>;
}

export type PushMessageListener = (message: PushMessage) => unknown;

export interface PushMessaging {
  requestPermission(): Promise<AuthorizationStatus>;
  hasPermission(): Promise<AuthorizationStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  getToken(): Promise<string>;
  /** Listens for messages received while the app is in front; returns the remover. */
  onMessage(listener: PushMessageListener): () => void;
}

export type PushOperation =
  'requestPermission' | 'hasPermission' | 'registerDeviceForRemoteMessages' | 'getToken';

export interface PushRecord {
  permission: AuthorizationStatus;
  registered: boolean;
  calls: PushOperation[];
  delivered: PushMessage[];
  /** For browser tests: hands a message to the app as if it had arrived in front. */
  deliver(message: PushMessage): Promise<void>;
}

export const PUSH_TOKEN_STORAGE_KEY = 'velmora.push.token';

const listeners = new Set<PushMessageListener>();

async function deliver(message: PushMessage): Promise<void> {
  record.delivered.push(JSON.parse(JSON.stringify(message)) as PushMessage);
  // Each listener gets the message even when an earlier one fails; the first failure is then reported.
  const results = await Promise.allSettled([...listeners].map(async (listener) => listener(message)));
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}

const record: PushRecord = publishDevRecord('push', {
  permission: AuthorizationStatus.NOT_DETERMINED as AuthorizationStatus,
  registered: false,
  calls: [],
  delivered: [],
  deliver,
});

let permissionAnswer: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
let memoryToken: string | null = null;
const pendingFailures = new Map<PushOperation, Error>();

function ask(operation: PushOperation) {
  record.calls.push(operation);
  const failure = pendingFailures.get(operation);
  if (failure) {
    pendingFailures.delete(operation);
    throw failure;
  }
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' && localStorage ? localStorage : null;
  } catch {
    return null;
  }
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const cryptoApi = typeof globalThis.crypto !== 'undefined' ? globalThis.crypto : undefined;
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') cryptoApi.getRandomValues(values);
  else for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

// Kept in the browser's storage so that a reload registers the same token again.
function deviceToken(): string {
  if (memoryToken) return memoryToken;
  const storage = browserStorage();
  try {
    const kept = storage?.getItem(PUSH_TOKEN_STORAGE_KEY);
    if (kept) return (memoryToken = kept);
  } catch {
    // unreadable storage: a token kept in memory serves this session
  }
  memoryToken = `web-${randomHex(8)}:${randomHex(32)}`;
  try {
    storage?.setItem(PUSH_TOKEN_STORAGE_KEY, memoryToken);
  } catch {
    // refused storage: the token still holds for this session
  }
  return memoryToken;
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    ask('requestPermission');
    if (record.permission === AuthorizationStatus.NOT_DETERMINED) record.permission = permissionAnswer;
    return record.permission;
  },
  async hasPermission() {
    ask('hasPermission');
    return record.permission;
  },
  async registerDeviceForRemoteMessages() {
    ask('registerDeviceForRemoteMessages');
    record.registered = true;
  },
  isDeviceRegisteredForRemoteMessages: () => record.registered,
  async getToken() {
    ask('getToken');
    return deviceToken();
  },
  onMessage(listener) {
    // Wrapped, so that registering the same function twice gives two listeners, as on a phone.
    const entry: PushMessageListener = (message) => listener(message);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/** Test handle. */
export const pushTesting = {
  /** Hands a message to every foreground listener; resolves when they are done (rejects if one failed). */
  deliver,
  /** The member refuses (or has refused) push permission. */
  refusePermission() {
    permissionAnswer = AuthorizationStatus.DENIED;
    if (record.permission !== AuthorizationStatus.NOT_DETERMINED)
      record.permission = AuthorizationStatus.DENIED;
  },
  /** The next call of that operation rejects, e.g. `failNext('getToken')`. */
  failNext(operation: PushOperation, error: Error = new Error(`push ${operation} failed`)) {
    pendingFailures.set(operation, error);
  },
  /** The token this device reports. */
  token: (): string => deviceToken(),
  isRegistered: (): boolean => record.registered,
  calls: (): PushOperation[] => [...record.calls],
  listenerCount: (): number => listeners.size,
  delivered: (): PushMessage[] => JSON.parse(JSON.stringify(record.delivered)) as PushMessage[],
  /** Forgets listeners, permission, registration, calls and failures; the device keeps its token. */
  reset() {
    listeners.clear();
    pendingFailures.clear();
    permissionAnswer = AuthorizationStatus.AUTHORIZED;
    record.permission = AuthorizationStatus.NOT_DETERMINED;
    record.registered = false;
    clearList(record.calls);
    clearList(record.delivered);
  },
};
