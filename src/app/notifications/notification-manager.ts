import { localNotifications } from '../../platform/local-notifications';

/** The one channel every local notification of the app is shown on. */
export const notificationChannel = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
} as const;

/** Shows the app's local notifications. */
export const NotificationManager = {
  /** Prepares the local-notification service: the channel exists before anything is shown. */
  async init(): Promise<void> {
    await localNotifications.createChannel(notificationChannel);
  },
};
