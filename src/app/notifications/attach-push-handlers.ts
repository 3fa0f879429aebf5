import { pushMessaging, type PushMessaging } from '../../platform/push-messaging';
import { foregroundMessageHandler } from './foreground-handler';
import { openedAppMessageHandler } from './opened-app-handler';

/** Attaches the foreground and opened-app handlers; returns the function that detaches them. */
export function attachPushHandlers(messaging: Pick<PushMessaging, 'onMessage' | 'onMessageOpenedApp'> = pushMessaging): () => void {
  const detachForeground = messaging.onMessage(foregroundMessageHandler.handle);
  const detachOpened = messaging.onMessageOpenedApp(openedAppMessageHandler);
  return () => {
    detachForeground();
    detachOpened();
  };
}
