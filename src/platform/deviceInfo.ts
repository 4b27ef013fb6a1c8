import { Dimensions } from 'react-native';

// What the app needs to know about the phone it runs on. This implementation serves the browser build and
// Jest: it stands in for a phone with answers taken from the browser, and tests steer it through `testing`.

export type PlatformOS = 'android' | 'ios';

export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceInfo {
  getPlatformOS(): PlatformOS;
  /** Stable per installation; the push registration sends it as the device id. */
  getUniqueId(): Promise<string>;
  /** `null` when the platform cannot tell. */
  getManufacturer(): Promise<string | null>;
  getModel(): Promise<string | null>;
  getSystemVersion(): Promise<string | null>;
  getAppVersion(): Promise<string | null>;
  hasNotch(): boolean;
  isIPhoneX(): boolean;
  /** The window as it is now; follows later resizes. */
  getWindowSize(): WindowSize;
}

/** The asynchronous queries, by the name a test uses to make one of them fail. */
export type DeviceQuery = 'uniqueId' | 'manufacturer' | 'model' | 'systemVersion' | 'appVersion';

export interface DeviceInfoOverrides {
  os: PlatformOS;
  uniqueId: string;
  manufacturer: string | null;
  model: string | null;
  systemVersion: string | null;
  appVersion: string | null;
  hasNotch: boolean;
  iPhoneX: boolean;
  window: WindowSize;
}

export interface DeviceInfoTesting {
  /** Replaces answers until `reset`; later calls add to earlier ones. */
  set(overrides: Partial<DeviceInfoOverrides>): void;
  /** Back to the browser's own answers; forgets overrides, pending failures, recorded queries and the cached id. */
  reset(): void;
  /** The next call of that query rejects with `error` (a generic Error by default). */
  failNext(field: DeviceQuery, error?: Error): void;
  /** Asynchronous queries in the order they were asked since the last `reset`. */
  calls(): readonly DeviceQuery[];
}

export const DEVICE_ID_STORAGE_KEY = 'velmora.device.id';

// Build-time settings are replaced by the bundler; where they are not, `process` may not exist at all (browser).
function buildSetting(read: () => string | undefined): string | undefined {
  try {
    return read() || undefined;
  } catch {
    return undefined;
  }
}

export const APP_VERSION: string = buildSetting(() => process.env.APP_VERSION) ?? '0.1.0';

const BUILD_PLATFORM: PlatformOS =
  buildSetting(() => process.env.DEVICE_PLATFORM) === 'ios' ? 'ios' : 'android';

function userAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';
}

// Order matters: Edge and Opera also announce Chrome, and Chrome announces Safari.
const BROWSERS: readonly (readonly [RegExp, string])[] = [
  [/\bEdg(e|A|iOS)?\//, 'Edge'],
  [/\b(OPR|Opera)\//, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\b(Firefox|FxiOS)\//, 'Firefox'],
  [/(Chrome|CriOS|Chromium)\//, 'Chrome'],
  [/\bVersion\/[\d.]+.*\bSafari\//, 'Safari'],
];

export function browserName(ua: string): string | null {
  const hit = BROWSERS.find(([pattern]) => pattern.test(ua));
  return hit ? hit[1] : null;
}

const SYSTEMS: readonly RegExp[] = [
  /\bAndroid (\d+(?:\.\d+)*)/,
  /\b(?:iPhone|CPU) OS (\d+(?:_\d+)*)/,
  /\bMac OS X (\d+(?:[_.]\d+)*)/,
  /\bWindows NT (\d+(?:\.\d+)*)/,
  /\bCrOS \S+ (\d+(?:\.\d+)*)/,
];

export function systemVersionOf(ua: string): string | null {
  for (const pattern of SYSTEMS) {
    const match = pattern.exec(ua);
    if (match) return match[1].replace(/_/g, '.');
  }
  return null;
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = typeof globalThis.crypto !== 'undefined' ? globalThis.crypto : undefined;
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  // Shaped as a version 4 UUID so the back-end sees the same form a phone sends.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Storage may be missing (Jest) or refuse access (private windows, blocked cookies); the id then lives in memory.
function browserStorage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' && localStorage ? localStorage : null;
  } catch {
    return null;
  }
}

let memoryId: string | null = null;

function storedUniqueId(): string {
  if (memoryId) return memoryId;
  const storage = browserStorage();
  try {
    const kept = storage?.getItem(DEVICE_ID_STORAGE_KEY);
    if (kept) {
      memoryId = kept;
      return kept;
    }
  } catch {
    // unreadable storage: fall through to a fresh id kept in memory
  }
  const id = randomId();
  memoryId = id;
  try {
    storage?.setItem(DEVICE_ID_STORAGE_KEY, id);
  } catch {
    // full or refused storage: the id still holds for this session
  }
  return id;
}

let overrides: Partial<DeviceInfoOverrides> = {};
let failures = new Map<DeviceQuery, Error>();
let asked: DeviceQuery[] = [];

// `null` is an answer of its own (the platform cannot tell), so only `undefined` means "not overridden".
function overridden<K extends keyof DeviceInfoOverrides>(key: K, fallback: () => DeviceInfoOverrides[K]) {
  const value = overrides[key];
  return value !== undefined ? (value as DeviceInfoOverrides[K]) : fallback();
}

async function answer<T>(field: DeviceQuery, read: () => T): Promise<T> {
  asked.push(field);
  const failure = failures.get(field);
  if (failure) {
    failures.delete(field);
    throw failure;
  }
  return read();
}

const testing: DeviceInfoTesting = {
  set(next) {
    overrides = { ...overrides, ...next };
  },
  reset() {
    overrides = {};
    failures = new Map();
    asked = [];
    memoryId = null;
  },
  failNext(field, error) {
    failures.set(field, error ?? new Error(`Device information "${field}" is unavailable`));
  },
  calls() {
    return [...asked];
  },
};

export const deviceInfo: DeviceInfo & { readonly testing: DeviceInfoTesting } = {
  getPlatformOS: () => overridden('os', () => BUILD_PLATFORM),
  getUniqueId: () => answer('uniqueId', () => overridden('uniqueId', storedUniqueId)),
  getManufacturer: () => answer('manufacturer', () => overridden('manufacturer', () => 'Web')),
  getModel: () => answer('model', () => overridden('model', () => browserName(userAgent()))),
  getSystemVersion: () =>
    answer('systemVersion', () => overridden('systemVersion', () => systemVersionOf(userAgent()))),
  getAppVersion: () => answer('appVersion', () => overridden('appVersion', () => APP_VERSION)),
  // A browser window has no display cut-out.
  hasNotch: () => overridden('hasNotch', () => false),
  isIPhoneX: () => overridden('iPhoneX', () => false),
  getWindowSize: () => {
    const { width, height } = overridden('window', () => Dimensions.get('window'));
    return { width, height };
  },
  testing,
};
