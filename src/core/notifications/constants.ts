/** A notification as the app's operations take it. */
export interface NotificationRecord {
  id: string;
  title: string;
  body: string;
}

// Built-in English; the typographic apostrophes and ellipses are part of the texts ("Don't" keeps the plain one).
export const NOTIFICATIONS = {
  WORKOUT_START: {
    id: '1',
    title: '💪  Your Velmora workout starts NOW!',
    body: '3… 2… 1… Go! It’s time to start today’s workout in the Velmora app.',
  },
  REMINDER_BEFORE_FASTING_START: {
    id: '2',
    title: '⏰ Reminder!',
    body: 'Your fasting period starts soon. Be sure to check your food log for today and log any final meals or snacks!',
  },
  REMINDER_BEFORE_FASTING_END: {
    id: '3',
    title: '⏰ Reminder!',
    body: 'Your fasting period ends soon. Be sure to log your first meal in the Velmora app, when you break your fast!',
  },
  TIME_TO_START_FASTING: {
    id: '4',
    title: '⏰ Reminder!',
    body: "Your fasting period starts now. Don't forget to hydrate until it’s time to break your fast!",
  },
  TIME_TO_END_FASTING: {
    id: '5',
    title: '⏰ Reminder!',
    body: 'You did it! It’s time to break your fast with a delicious meal from the Velmora meal guide, or with your favorite recipe.',
  },
} as const satisfies Record<string, NotificationRecord>;

export const DEFAULT_NOTIFICATIONS_CHANNEL = {
  channelId: 'velmora-channel-id',
  channelName: 'Default channel',
} as const;

/** Added to everything shown or scheduled on Android. */
export const ANDROID_PRESENTATION = {
  channelId: DEFAULT_NOTIFICATIONS_CHANNEL.channelId,
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
  color: '#84CFCB',
  pressAction: { id: 'default' },
} as const;

/** Added to everything shown or scheduled on iOS. */
export const IOS_PRESENTATION = { sound: 'default' } as const;

/**
 * Workout reminders get ids of their own so that a workout whose id is 2 to 5 never clashes with the
 * fixed fasting reminders.
 */
export function workoutNotificationId(workoutId: number | string): string {
  return `workout-${String(workoutId)}`;
}
