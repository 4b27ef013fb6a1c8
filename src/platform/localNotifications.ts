import { clearList, publishDevRecord } from './devRecord';

/**
 * The phone's local notifications: permission, channels, showing now, scheduling at an instant, cancelling
 * and the badge. This implementation keeps everything in memory (browser and Jest), fires pending
 * notifications with timers while the page is open, and mirrors shown ones to the browser's own
 * notifications when the page may show them.
 */

/** Rising order: a higher value grants at least as much as a lower one. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** Android's answer for a setting: -1 where the system has no such setting (exact alarms before Android 12). */
export const AndroidNotificationSetting = {
  NOT_SUPPORTED: -1,
  DISABLED: 0,
  ENABLED: 1,
} as const;
export type AndroidNotificationSetting =
  (typeof AndroidNotificationSetting)[keyof typeof AndroidNotificationSetting];

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
  /** Android only: whether the app may schedule exact alarms (Android 12 and later ask the member). */
  android: { alarm: AndroidNotificationSetting };
}

export interface AndroidPresentation {
  channelId: string;
  largeIcon?: string;
  smallIcon?: string;
  color?: string;
  pressAction?: { id: string };
}

export interface IOSPresentation {
  sound?: string;
}

export interface NotificationContent {
  /** Without an id the facility makes one up. */
  id?: string;
  title?: string;
  body?: string;
  data?: Readonly<Record<string, string>>;
  android?: AndroidPresentation;
  ios?: IOSPresentation;
}

export const TriggerType = { TIMESTAMP: 'timestamp' } as const;

export interface TimestampTrigger {
  type: typeof TriggerType.TIMESTAMP;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface NotificationChannel {
  id: string;
  name: string;
  lights?: boolean;
  vibration?: boolean;
  badge?: boolean;
}

export interface PendingNotification {
  id: string;
  notification: NotificationContent;
  trigger: TimestampTrigger;
}

export interface DisplayedNotification {
  id: string;
  notification: NotificationContent;
  /** When it was shown, milliseconds since the epoch. */
  date: number;
}

export interface LocalNotifications {
  /** Asks the member once; later calls report the decision already taken. */
  requestPermission(): Promise<NotificationSettings>;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Resolves with the channel id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows it now; resolves with its id. */
  displayNotification(notification: NotificationContent): Promise<string>;
  /** Replaces a pending notification with the same id; an instant that has passed is refused. */
  createTriggerNotification(notification: NotificationContent, trigger: TimestampTrigger): Promise<string>;
  getTriggerNotificationIds(): Promise<string[]>;
  getDisplayedNotifications(): Promise<DisplayedNotification[]>;
  /** Removes the shown or pending notification with that id. */
  cancelNotification(id: string): Promise<void>;
  /** Removes every notification of the app, shown and pending. */
  cancelAllNotifications(): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Opens the system page where the member allows the app's exact alarms (Android 12 and later). */
  openAlarmPermissionSettings(): Promise<void>;
}

export type LocalNotificationsOperation = keyof LocalNotifications;

export interface LocalNotificationsRecord {
  status: AuthorizationStatus;
  permissionRequests: number;
  channels: NotificationChannel[];
  pending: PendingNotification[];
  shown: DisplayedNotification[];
  badgeCount: number;
  /** The exact-alarm setting; enabled unless a test says otherwise. */
  alarm: AndroidNotificationSetting;
  /** How often the exact-alarm settings page was opened. */
  alarmSettingsOpened: number;
  /** For browser tests: what the member decided in the system settings. */
  setStatus(status: AuthorizationStatus): void;
  setAlarm(setting: AndroidNotificationSetting): void;
}

const record: LocalNotificationsRecord = publishDevRecord('notifications', {
  status: AuthorizationStatus.NOT_DETERMINED as AuthorizationStatus,
  permissionRequests: 0,
  channels: [],
  pending: [],
  shown: [],
  badgeCount: 0,
  alarm: AndroidNotificationSetting.ENABLED as AndroidNotificationSetting,
  alarmSettingsOpened: 0,
  setStatus(status: AuthorizationStatus) {
    record.status = status;
  },
  setAlarm(setting: AndroidNotificationSetting) {
    record.alarm = setting;
  },
});

let requestAnswer: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
let generatedIds = 0;
const pendingFailures = new Map<LocalNotificationsOperation, Error>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function failIfAsked(operation: LocalNotificationsOperation) {
  const failure = pendingFailures.get(operation);
  if (failure) {
    pendingFailures.delete(operation);
    throw failure;
  }
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

// ---- the browser's own notifications (any part may be missing or refuse) ----

interface BrowserNotificationHandle {
  close(): void;
}

interface BrowserNotificationApi {
  new (title: string, options?: { body?: string; tag?: string }): BrowserNotificationHandle;
  permission?: string;
  requestPermission?: () => Promise<string> | undefined;
}

const browserShown = new Map<string, BrowserNotificationHandle>();

function browserApi(): BrowserNotificationApi | null {
  try {
    const api = (globalThis as { Notification?: unknown }).Notification;
    return typeof api === 'function' ? (api as BrowserNotificationApi) : null;
  } catch {
    return null;
  }
}

function askBrowser() {
  try {
    const api = browserApi();
    if (!api || api.permission !== 'default' || typeof api.requestPermission !== 'function') return;
    // Never awaited: the browser's prompt may wait for the member indefinitely.
    const answer = api.requestPermission();
    if (answer && typeof answer.catch === 'function') answer.catch(() => undefined);
  } catch {
    // some browsers allow the prompt only after a gesture
  }
}

function closeInBrowser(id: string) {
  const shown = browserShown.get(id);
  browserShown.delete(id);
  try {
    shown?.close();
  } catch {
    // already gone
  }
}

function showInBrowser(id: string, notification: NotificationContent) {
  closeInBrowser(id);
  try {
    const api = browserApi();
    if (!api || api.permission !== 'granted') return;
    browserShown.set(id, new api(notification.title ?? '', { body: notification.body ?? '', tag: id }));
  } catch {
    // e.g. mobile Chrome allows notifications only from a service worker
  }
}

// ---- the in-memory facility ----

function idFor(notification: NotificationContent): string {
  if (notification.id) return notification.id;
  generatedIds += 1;
  return `local-${generatedIds}`;
}

function show(id: string, notification: NotificationContent) {
  removeShown(id);
  record.shown.push({ id, notification: { ...copy(notification), id }, date: Date.now() });
  showInBrowser(id, notification);
}

function removeShown(id: string) {
  const index = record.shown.findIndex((entry) => entry.id === id);
  if (index >= 0) record.shown.splice(index, 1);
  closeInBrowser(id);
}

function removePending(id: string) {
  const index = record.pending.findIndex((entry) => entry.id === id);
  if (index >= 0) record.pending.splice(index, 1);
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

// Timers hold at most about 24.8 days; a later instant waits in steps.
const LONGEST_DELAY = 2 ** 31 - 1;

function arm(id: string, timestamp: number) {
  const delay = Math.max(0, timestamp - Date.now());
  const timer = setTimeout(
    () => {
      timers.delete(id);
      if (timestamp > Date.now()) {
        arm(id, timestamp);
        return;
      }
      const entry = record.pending.find((pending) => pending.id === id);
      if (!entry) return;
      removePending(id);
      show(id, entry.notification);
    },
    Math.min(delay, LONGEST_DELAY),
  );
  // Under Node a far reminder must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
  timers.set(id, timer);
}

function settings(): NotificationSettings {
  return { authorizationStatus: record.status, android: { alarm: record.alarm } };
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    failIfAsked('requestPermission');
    record.permissionRequests += 1;
    if (record.status === AuthorizationStatus.NOT_DETERMINED) record.status = requestAnswer;
    askBrowser();
    return settings();
  },
  async getNotificationSettings() {
    failIfAsked('getNotificationSettings');
    return settings();
  },
  async createChannel(channel) {
    failIfAsked('createChannel');
    const index = record.channels.findIndex((kept) => kept.id === channel.id);
    if (index >= 0) record.channels.splice(index, 1);
    record.channels.push({ ...channel });
    return channel.id;
  },
  async displayNotification(notification) {
    failIfAsked('displayNotification');
    const id = idFor(notification);
    show(id, notification);
    return id;
  },
  async createTriggerNotification(notification, trigger) {
    failIfAsked('createTriggerNotification');
    if (!trigger || trigger.type !== TriggerType.TIMESTAMP) {
      throw new Error("createTriggerNotification: 'trigger.type' expected a timestamp trigger.");
    }
    if (typeof trigger.timestamp !== 'number' || !Number.isFinite(trigger.timestamp)) {
      throw new Error("createTriggerNotification: 'trigger.timestamp' expected a number value.");
    }
    if (trigger.timestamp <= Date.now()) {
      throw new Error("createTriggerNotification: 'trigger.timestamp' date must be in the future.");
    }
    const id = idFor(notification);
    removePending(id);
    record.pending.push({
      id,
      notification: { ...copy(notification), id },
      trigger: { type: TriggerType.TIMESTAMP, timestamp: trigger.timestamp },
    });
    arm(id, trigger.timestamp);
    return id;
  },
  async getTriggerNotificationIds() {
    failIfAsked('getTriggerNotificationIds');
    return record.pending.map((entry) => entry.id);
  },
  async getDisplayedNotifications() {
    failIfAsked('getDisplayedNotifications');
    return copy(record.shown);
  },
  async cancelNotification(id) {
    failIfAsked('cancelNotification');
    removePending(id);
    removeShown(id);
  },
  async cancelAllNotifications() {
    failIfAsked('cancelAllNotifications');
    for (const { id } of [...record.pending]) removePending(id);
    for (const { id } of [...record.shown]) removeShown(id);
  },
  async getBadgeCount() {
    failIfAsked('getBadgeCount');
    return record.badgeCount;
  },
  async setBadgeCount(count) {
    failIfAsked('setBadgeCount');
    record.badgeCount = count;
  },
  async openAlarmPermissionSettings() {
    failIfAsked('openAlarmPermissionSettings');
    record.alarmSettingsOpened += 1;
  },
};

/** Test handle. */
export const localNotificationsTesting = {
  /** The member's decision as the system settings hold it now. */
  setStatus(status: AuthorizationStatus) {
    record.status = status;
  },
  status: (): AuthorizationStatus => record.status,
  /** What the member answers when the app asks while nothing is decided yet (authorised by default). */
  answerRequestWith(status: AuthorizationStatus) {
    requestAnswer = status;
  },
  permissionRequests: (): number => record.permissionRequests,
  /** The exact-alarm setting the system reports. */
  setAlarm(setting: AndroidNotificationSetting) {
    record.alarm = setting;
  },
  alarmSettingsOpened: (): number => record.alarmSettingsOpened,
  /** Pending notifications in the order they were scheduled, with their triggers. */
  pending: (): PendingNotification[] => copy(record.pending),
  shown: (): DisplayedNotification[] => copy(record.shown),
  channels: (): NotificationChannel[] => copy(record.channels),
  badgeCount: (): number => record.badgeCount,
  /** The next call of that operation rejects with `error`. */
  failNext(
    operation: LocalNotificationsOperation,
    error: Error = new Error(`local notifications ${operation} failed`),
  ) {
    pendingFailures.set(operation, error);
  },
  reset() {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    for (const id of [...browserShown.keys()]) closeInBrowser(id);
    pendingFailures.clear();
    clearList(record.pending);
    clearList(record.shown);
    clearList(record.channels);
    record.status = AuthorizationStatus.NOT_DETERMINED;
    record.permissionRequests = 0;
    record.badgeCount = 0;
    record.alarm = AndroidNotificationSetting.ENABLED;
    record.alarmSettingsOpened = 0;
    requestAnswer = AuthorizationStatus.AUTHORIZED;
    generatedIds = 0;
  },
};
