import { logger } from '@/core/logger';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { DEFAULT_NOTIFICATIONS_CHANNEL } from './constants';
import { localNotification } from './notifications';

/** Sets up the default channel and shows push messages that arrive while the app is in front. */
export class NotificationsService {
  constructor() {
    void this.createDefaultChannels();
    this.showForegroundPushMessages();
  }

  private async createDefaultChannels(): Promise<void> {
    try {
      const result = await localNotifications.createChannel({
        id: DEFAULT_NOTIFICATIONS_CHANNEL.channelId,
        name: DEFAULT_NOTIFICATIONS_CHANNEL.channelName,
        lights: true,
        vibration: true,
        badge: true,
      });
      logger.debug('Channel created.', result);
    } catch (error) {
      logger.error('Error to create Android Channel in Notifications >>', error);
    }
  }

  private showForegroundPushMessages(): void {
    pushMessaging.onMessage(async (message: PushMessage) => {
      try {
        await localNotification({
          id: message.messageId === undefined ? '' : String(message.messageId),
          title: message.notification?.title ?? '',
          body: message.notification?.body ?? '',
        });
      } catch (error) {
        // Nobody awaits the listener; a message that cannot be shown is only logged.
        logger.debug('Notifications >>', error);
      }
    });
  }
}

let instance: NotificationsService | null = null;

/** The app's one service; the first call creates it, later calls return the same instance. */
export function createNotificationsService(): NotificationsService {
  instance ??= new NotificationsService();
  return instance;
}
