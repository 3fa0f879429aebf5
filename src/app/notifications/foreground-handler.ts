import type { RemoteMessage } from '../../platform/push-messaging';
import { NotificationManager } from './notification-manager';
import { handOverToQueue, isQueueMessage, mainTab, openMainTab, pushRoute, showCancelledTransactionsOf } from './push-routes';

/**
 * Handles the messages that arrive while the app is in front: each one with
 * a title and a body shows a local notification, and the first non-queue
 * message of the process also leads to its route at once.
 */
export class ForegroundMessageHandler {
  private isFirstForegroundMessage = true;

  readonly handle = (message: RemoteMessage): void => {
    const notification = message.notification;
    if (!notification) return;
    const { title, body } = notification;
    if (isQueueMessage(message)) {
      if (title != null && body != null) void NotificationManager.showNotification(body, title);
      handOverToQueue(message);
      return;
    }
    if (title == null || body == null) return;
    void NotificationManager.showNotification(body, title);
    if (!this.isFirstForegroundMessage) return;
    this.isFirstForegroundMessage = false;
    if (notification.android) followRoute(message);
  };
}

function followRoute(message: RemoteMessage): void {
  switch (message.data['route']) {
    case pushRoute.mySchedule:
      openMainTab(mainTab.mySchedule);
      return;
    case pushRoute.messages:
      openMainTab(mainTab.messages);
      return;
    case pushRoute.cancel:
      showCancelledTransactionsOf(message.data['patient_id']);
      return;
    default:
      openMainTab(mainTab.home);
  }
}

/** The foreground handler of this process. */
export const foregroundMessageHandler = new ForegroundMessageHandler();
