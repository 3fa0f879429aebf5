import type { RemoteMessage } from '../../platform/push-messaging';
import { recordFatal } from '../crash-hooks';
import { navigatorKey } from '../navigator-key';
import {
  clearPendingRouteOf,
  handOverToQueue,
  isQueueMessage,
  mainTab,
  openMainTab,
  pushRoute,
  resetStackTo,
  setMainTab,
  showCancelledTransactionsOf,
} from './push-routes';

/**
 * Handles a message whose notification the user opened while the app was in
 * the background: queue messages go to the queue handling, and the message's
 * route is followed at once. The route the background handler kept for the
 * next start is then forgotten, so the splash does not follow it a second time.
 */
export function openedAppMessageHandler(message: RemoteMessage): void {
  if (!message.notification) return;
  if (isQueueMessage(message)) handOverToQueue(message);
  if (!followRoute(message)) return;
  clearPendingRouteOf(message).catch(recordFatal);
}

/** Follows the message's route; false when the route leads nowhere and the app shows what it showed. */
function followRoute(message: RemoteMessage): boolean {
  switch (message.data['route']) {
    case pushRoute.cartPayment:
      resetStackTo('/main');
      setMainTab(mainTab.home);
      void navigatorKey.currentState?.pushNamed('/cart');
      return true;
    case pushRoute.mySchedule:
      openMainTab(mainTab.mySchedule);
      return true;
    case pushRoute.messages:
      openMainTab(mainTab.messages);
      return true;
    case pushRoute.cancel:
      showCancelledTransactionsOf(message.data['patient_id']);
      resetStackTo('/main');
      setMainTab(mainTab.home);
      void navigatorKey.currentState?.pushNamed('/history-transaction');
      return true;
    default:
      return false;
  }
}
