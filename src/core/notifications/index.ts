export {
  DEFAULT_NOTIFICATIONS_CHANNEL,
  NOTIFICATIONS,
  workoutNotificationId,
  type NotificationRecord,
} from './constants';
export {
  areExactAlarmsDenied,
  cancelAllScheduledNotifications,
  cancelFastingEndLocalNotifications,
  cancelFastingStartLocalNotifications,
  cancelNotification,
  cancelWorkoutLocalNotification,
  localNotification,
  openExactAlarmSettings,
  scheduleNotification,
  setFastingEndNotifications,
  setFastingStartNotifications,
} from './notifications';
export { createNotificationsService, NotificationsService } from './NotificationsService';
