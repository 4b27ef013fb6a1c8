export {
  DEFAULT_NOTIFICATIONS_CHANNEL,
  NOTIFICATIONS,
  workoutNotificationId,
  type NotificationRecord,
} from './constants';
export {
  cancelAllScheduledNotifications,
  cancelFastingEndLocalNotifications,
  cancelFastingStartLocalNotifications,
  cancelNotification,
  cancelWorkoutLocalNotification,
  localNotification,
  scheduleNotification,
  setFastingEndNotifications,
  setFastingStartNotifications,
} from './notifications';
export { createNotificationsService, NotificationsService } from './NotificationsService';
