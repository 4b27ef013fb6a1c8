import { clearList, publishDevRecord } from './devRecord';
import { deviceInfo } from './deviceInfo';
import { linking } from './linking';

/**
 * Run-time permissions, under the platform's own names. This implementation stands in for the phone's
 * permission dialogs: each permission has a status, and a request turns it into another one as a
 * table says (by default the member allows what is asked). Tests set both through `permissionsTesting`,
 * browser tests through `__velmora.permissions`.
 */

export const RESULTS = {
  /** The device has no such feature. */
  UNAVAILABLE: 'unavailable',
  /** Not granted; the system will still ask the member. */
  DENIED: 'denied',
  /** Partial access (the iOS photo library). */
  LIMITED: 'limited',
  GRANTED: 'granted',
  /** Refused; the system no longer asks, only the settings can change it. */
  BLOCKED: 'blocked',
} as const;
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

export const PERMISSIONS = {
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  },
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
} as const;

type IOSPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type Permission = IOSPermission | AndroidPermission;

export type PermissionKind = 'camera' | 'photoLibrary' | 'storage' | 'location';

const KIND_NAMES: Record<PermissionKind, { ios: readonly Permission[]; android: readonly Permission[] }> = {
  camera: { ios: [PERMISSIONS.IOS.CAMERA], android: [PERMISSIONS.ANDROID.CAMERA] },
  photoLibrary: {
    ios: [PERMISSIONS.IOS.PHOTO_LIBRARY],
    // READ_MEDIA_IMAGES replaced the storage permission for pictures on newer Android versions.
    android: [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
  },
  storage: { ios: [], android: [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE] },
  location: {
    ios: [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    android: [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
  },
};

const ALL_PERMISSIONS: readonly Permission[] = [
  ...Object.values(PERMISSIONS.IOS),
  ...Object.values(PERMISSIONS.ANDROID),
];

/** The names this platform uses for a kind of access (empty when it needs none). */
export function permissionsFor(kind: PermissionKind): Permission[] {
  return [...KIND_NAMES[kind][deviceInfo.getPlatformOS()]];
}

const onThisPlatform = (permission: Permission) =>
  permission.startsWith(`${deviceInfo.getPlatformOS()}.permission.`);

export type PermissionRecord<P extends Permission> = Record<P, PermissionStatus>;

export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  /** Shows the system's question when the status is "denied"; any other status comes back unchanged. */
  request(permission: Permission): Promise<PermissionStatus>;
  checkMultiple<P extends Permission>(permissions: readonly P[]): Promise<PermissionRecord<P>>;
  /** One question for all of them (the system shows one dialog per permission, in order). */
  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<PermissionRecord<P>>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** What a request turns each status into. */
export type RequestOutcome = Partial<Record<PermissionStatus, PermissionStatus>>;

// A fresh install: nothing asked yet. Only the system dialog turns "denied" into something else.
const DEFAULT_OUTCOME: Readonly<RequestOutcome> = { denied: 'granted' };

export interface PermissionsRecord {
  /** The status of each permission of this platform; a name of the other platform is "unavailable". */
  statuses: Partial<Record<Permission, PermissionStatus>>;
  /** Permissions the system asked the member about, in order. */
  asked: Permission[];
  /** For browser tests: a permission (or every name of a kind) now has this status. */
  set(target: Permission | PermissionKind, status: PermissionStatus): void;
  /** For browser tests: what a request turns each status of it into from now on. */
  setRequestOutcome(target: Permission | PermissionKind, outcome: RequestOutcome): void;
}

const outcomes = new Map<Permission, RequestOutcome>();

const namesOf = (target: Permission | PermissionKind): readonly Permission[] =>
  target in KIND_NAMES ? permissionsFor(target as PermissionKind) : [target as Permission];

const record: PermissionsRecord = publishDevRecord('permissions', {
  statuses: {},
  asked: [],
  set(target: Permission | PermissionKind, status: PermissionStatus) {
    for (const name of namesOf(target)) record.statuses[name] = status;
  },
  setRequestOutcome(target: Permission | PermissionKind, outcome: RequestOutcome) {
    for (const name of namesOf(target)) outcomes.set(name, { ...DEFAULT_OUTCOME, ...outcome });
  },
});

function statusOf(permission: Permission): PermissionStatus {
  if (!ALL_PERMISSIONS.includes(permission) || !onThisPlatform(permission)) return RESULTS.UNAVAILABLE;
  return record.statuses[permission] ?? RESULTS.DENIED;
}

function requestOne(permission: Permission): PermissionStatus {
  const before = statusOf(permission);
  if (before !== RESULTS.DENIED) return before;
  record.asked.push(permission);
  const after = (outcomes.get(permission) ?? DEFAULT_OUTCOME)[before] ?? before;
  record.statuses[permission] = after;
  return after;
}

function byName<P extends Permission>(permissions: readonly P[], read: (p: P) => PermissionStatus) {
  const result = {} as PermissionRecord<P>;
  for (const permission of permissions) result[permission] = read(permission);
  return result;
}

export const permissions: Permissions = {
  async check(permission) {
    return statusOf(permission);
  },
  async request(permission) {
    return requestOne(permission);
  },
  async checkMultiple(list) {
    return byName(list, statusOf);
  },
  async requestMultiple(list) {
    return byName(list, requestOne);
  },
  openSettings: () => linking.openSettings(),
};

/** Test handle. */
export const permissionsTesting = {
  /** A permission (or every name of a kind on this platform) has this status now. */
  set: (target: Permission | PermissionKind, status: PermissionStatus) => record.set(target, status),
  /** What a request turns each status into; statuses left out keep the default ("denied" → "granted"). */
  setRequestOutcome: (target: Permission | PermissionKind, outcome: RequestOutcome) =>
    record.setRequestOutcome(target, outcome),
  /** Permissions the member was asked about, in order. */
  asked: (): Permission[] => [...record.asked],
  status: (permission: Permission): PermissionStatus => statusOf(permission),
  reset() {
    outcomes.clear();
    clearList(record.asked);
    for (const name of Object.keys(record.statuses) as Permission[]) delete record.statuses[name];
  },
};
