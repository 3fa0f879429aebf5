import type { RemoteMessage } from '../../platform/push-messaging';
import { Boxes } from '../../toolkit/boxes';
import { AuthCubit } from '../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../data/cubit/account/auth-state';
import { PageCubit } from '../../data/cubit/core/page-cubit';
import { TransactionFilterCubit } from '../../data/cubit/bills/transaction-filter-cubit';
import { queueAlertContext } from './queue-alert-context';
import { TransactionFilter } from '../../data/models/bills/transaction-filter';
import { QueueService } from '../../data/services/schedule/queue-service';
import { recordFatal } from '../crash-hooks';
import { navigatorKey } from '../navigator-key';
import type { ArgumentFreeRoute } from '../../toolkit/navigator/route-map';

/** The data routes a push message can lead to; anything else means the home tab. */
export const pushRoute = {
  mySchedule: 'my_schedule',
  messages: 'messages',
  cancel: 'cancel',
  cartPayment: 'cart_payment',
} as const;

/** Main-page tabs the push routes open. */
export const mainTab = { home: 0, mySchedule: 1, messages: 2 } as const;

/** Whether `message` is a queue alert: its data carries "registration_number". */
export function isQueueMessage(message: RemoteMessage): boolean {
  return message.data['registration_number'] != null;
}

/** Pushes `name` and removes every route below it. */
export function resetStackTo(name: ArgumentFreeRoute): void {
  navigatorKey.currentState?.pushNamedAndRemoveUntil(name, () => false);
}

export function setMainTab(index: number): void {
  navigatorKey.currentContext?.registry.get(PageCubit).set(index);
}

/**
 * Makes "/main" the whole stack, showing tab `index`. The tab is set after
 * the push: the session check run on every push of "/main" puts it to 0.
 */
export function openMainTab(index: number): void {
  resetStackTo('/main');
  setMainTab(index);
}

/** The history filter of a "cancel" message: that patient's cancelled transactions. */
export function cancelledFilterFor(patientId: string | undefined): TransactionFilter {
  return new TransactionFilter(patientId ?? '', '', '', '', 'cancelled', '', undefined);
}

export function showCancelledTransactionsOf(patientId: string | undefined): void {
  navigatorKey.currentContext?.registry.get(TransactionFilterCubit).setValue(cancelledFilterFor(patientId));
}

/**
 * Passes a queue message to the queue handling while somebody is signed in.
 * Neither operation is awaited; their failures go to crash reporting.
 */
export function handOverToQueue(message: RemoteMessage): void {
  const handle = navigatorKey.currentContext;
  const session = AuthCubit.instance.state;
  if (!handle || !(session instanceof AuthSuccess)) return;
  const service = new QueueService();
  service.saveListSubscribe(session.user).catch(recordFatal);
  service.setAntrianAlert(queueAlertContext(handle.registry), message).catch(recordFatal);
}

/** Box and key of the route a message received in the background left for the next start. */
export const pendingRouteBox = 'notification';
/** Box and key of that message's patient. */
export const pendingPatientBox = 'patient_id';

/**
 * Forgets the route left for the next start when it is the one of `message`,
 * which has now been acted on; a later message's route stays.
 */
export async function clearPendingRouteOf(message: RemoteMessage): Promise<void> {
  const routes = await Boxes.openBox(pendingRouteBox);
  const patients = await Boxes.openBox(pendingPatientBox);
  const { route, patient_id: patientId } = message.data;
  if (routes.get(pendingRouteBox) !== route || patients.get(pendingPatientBox) !== patientId) return;
  await Promise.all([routes.delete(pendingRouteBox), patients.delete(pendingPatientBox)]);
}
