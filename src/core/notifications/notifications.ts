import { isIOS } from '@/core/deviceMetrics';
import { logger } from '@/core/logger';
import {
  AndroidNotificationSetting,
  AuthorizationStatus,
  localNotifications,
  TriggerType,
  type NotificationContent,
} from '@/platform/localNotifications';
import {
  ANDROID_PRESENTATION,
  IOS_PRESENTATION,
  NOTIFICATIONS,
  workoutNotificationId,
  type NotificationRecord,
} from './constants';

const HOUR_MS = 60 * 60 * 1000;

function withPresentation({ id, title, body }: NotificationRecord): NotificationContent {
  return isIOS
    ? { id, title, body, ios: { ...IOS_PRESENTATION } }
    : {
        id,
        title,
        body,
        android: { ...ANDROID_PRESENTATION, pressAction: { ...ANDROID_PRESENTATION.pressAction } },
      };
}

// For cancels nobody waits for: a failure is logged rather than left unhandled.
function detached(run: () => Promise<unknown>) {
  run().catch((error: unknown) => logger.debug('Notifications >>', error));
}

/** Shows the notification now. */
export async function localNotification(notification: NotificationRecord): Promise<void> {
  await localNotifications.displayNotification(withPresentation(notification));
}

/** Removes the shown or pending notification with that id. */
export function cancelNotification(id: string): Promise<void> {
  return localNotifications.cancelNotification(id);
}

/**
 * Schedules the notification for that instant when the member allows notifications (provisional counts
 * on iOS only). Never fails: a refusal or an error, such as an instant already past, is only logged.
 */
export async function scheduleNotification(notification: NotificationRecord, date: Date): Promise<void> {
  try {
    const trigger = { type: TriggerType.TIMESTAMP, timestamp: date.getTime() };
    const { authorizationStatus } = await localNotifications.getNotificationSettings();
    if (isIOS) {
      if (authorizationStatus >= AuthorizationStatus.AUTHORIZED) {
        await localNotifications.createTriggerNotification(withPresentation(notification), trigger);
      } else {
        logger.debug('User declined permissions iOS');
      }
    } else if (authorizationStatus === AuthorizationStatus.AUTHORIZED) {
      await localNotifications.createTriggerNotification(withPresentation(notification), trigger);
    } else {
      logger.debug('User declined permissions Android');
    }
  } catch (error) {
    logger.debug('Notifications >>', error);
  }
}

/** Removes every notification of the app, shown and pending; not awaited by its callers. */
export function cancelAllScheduledNotifications(): void {
  detached(() => localNotifications.cancelAllNotifications());
}

/** Cancels the pending reminder of that workout; an absent id matches nothing. */
export async function cancelWorkoutLocalNotification(workoutId?: number | string | null): Promise<void> {
  const pending = await localNotifications.getTriggerNotificationIds();
  if (workoutId === undefined || workoutId === null || pending.length === 0) return;
  const target = workoutNotificationId(workoutId);
  await Promise.all(pending.filter((id) => id === target).map((id) => cancelNotification(id)));
}

export function cancelFastingStartLocalNotifications(): void {
  detached(() => cancelNotification(NOTIFICATIONS.REMINDER_BEFORE_FASTING_START.id));
  detached(() => cancelNotification(NOTIFICATIONS.TIME_TO_START_FASTING.id));
}

export function cancelFastingEndLocalNotifications(): void {
  detached(() => cancelNotification(NOTIFICATIONS.REMINDER_BEFORE_FASTING_END.id));
  detached(() => cancelNotification(NOTIFICATIONS.TIME_TO_END_FASTING.id));
}

function hourBefore(date: Date): Date {
  return new Date(date.getTime() - HOUR_MS);
}

/**
 * Reminders for the start of the next fast: an hour before (unless the goal is 23 or 24 hours) and at the
 * start (unless it is 24 hours); the end reminders are cancelled. Callers need not wait: the returned
 * promise only tells when the scheduling attempts are over, and it never rejects.
 */
export function setFastingStartNotifications(start: Date, hours: number): Promise<void> {
  const scheduled: Promise<void>[] = [];
  if (hours !== 23 && hours !== 24) {
    scheduled.push(scheduleNotification(NOTIFICATIONS.REMINDER_BEFORE_FASTING_START, hourBefore(start)));
  }
  if (hours !== 24) scheduled.push(scheduleNotification(NOTIFICATIONS.TIME_TO_START_FASTING, start));
  cancelFastingEndLocalNotifications();
  return Promise.all(scheduled).then(() => undefined);
}

/**
 * Reminders for the end of the running fast: an hour before (unless the goal is 1 hour) and at the end;
 * the start reminders are cancelled. Like the start reminders, the promise never rejects.
 */
export function setFastingEndNotifications(end: Date, hours: number): Promise<void> {
  const scheduled: Promise<void>[] = [];
  if (hours !== 1)
    scheduled.push(scheduleNotification(NOTIFICATIONS.REMINDER_BEFORE_FASTING_END, hourBefore(end)));
  scheduled.push(scheduleNotification(NOTIFICATIONS.TIME_TO_END_FASTING, end));
  cancelFastingStartLocalNotifications();
  return Promise.all(scheduled).then(() => undefined);
}

/**
 * Whether Android holds back exact alarms for the app (Android 12 and later ask the member), so that
 * reminders may arrive late. False where the system has no such setting, and when it cannot be read.
 */
export async function areExactAlarmsDenied(): Promise<boolean> {
  try {
    const { android } = await localNotifications.getNotificationSettings();
    return android.alarm === AndroidNotificationSetting.DISABLED;
  } catch (error) {
    logger.debug('Notifications >>', error);
    return false;
  }
}

/** Opens the system page where the member allows exact alarms. */
export function openExactAlarmSettings(): Promise<void> {
  return localNotifications.openAlarmPermissionSettings();
}
