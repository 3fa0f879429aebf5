import { Boxes } from '../../toolkit/boxes';
import { deviceBoxStorage } from '../../platform/storage';
import type { RemoteMessage } from '../../platform/push-messaging';

/**
 * Runs for a message that arrives while the app is not in front, without any
 * screen: it leaves the message's route for the splash of the next start.
 */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  if (!Boxes.isOpen('notification')) Boxes.init(deviceBoxStorage());
  const notification = await Boxes.openBox('notification');
  const patient = await Boxes.openBox('patient_id');
  const { route, patient_id: patientId } = message.data;
  await (route === undefined ? notification.delete('notification') : notification.put('notification', route));
  await (patientId === undefined ? patient.delete('patient_id') : patient.put('patient_id', patientId));
}
