import { Boxes } from '../toolkit/boxes';
import { deviceBoxStorage } from '../platform/storage';
import { pushMessaging } from '../platform/push-messaging';
import { crashReporting } from '../platform/crash-reporting';
import { packageInfo } from '../platform/package-info';
import { deviceBoxName } from '../platform/device-info';
import { setInstalledVersion } from '../shared/url';
import { DoctorRepository } from '../data/services/booking/doctor-repository';
import { NotificationManager } from './notifications/notification-manager';
import { backgroundMessageHandler } from './notifications/background-handler';
import { installCrashHooks } from './crash-hooks';
import { restoreSessionForStart } from './flows/stored-session';
import { loadRouteTable, startingStack } from './route-table';

/** The boxes every screen reads synchronously, opened in this order before the first screen. */
export const startupBoxes = [
  'user',
  'first_install',
  'notification',
  'patient_id',
  'manual_location',
  'setting_location',
  'dayNotifUpdated',
  'dateUpdated',
  'search',
  'deep_links',
  deviceBoxName,
] as const;

/**
 * Prepares the platform services in their fixed order and opens the boxes.
 * Resolves with the doctor repository once the installed version is known,
 * so no request is signed before "App-Version" can be sent.
 */
export async function startUp(): Promise<DoctorRepository> {
  Boxes.init(deviceBoxStorage());
  await pushMessaging.initializeApp();
  // Not awaited: a failure reaches the uncaught-error hook below.
  void NotificationManager.init();
  void crashReporting.setCollectionEnabled(true);
  installCrashHooks();
  pushMessaging.onBackgroundMessage(backgroundMessageHandler);
  await pushMessaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
  for (const name of startupBoxes) await Boxes.openBox(name);
  // Asked for now, so the table arrives while the first screen is drawn; the demo build starts where
  // its address points, so it waits for it.
  void loadRouteTable().catch(() => undefined);
  await restoreSessionForStart(await startingStack(window.location));

  const info = await packageInfo.fromPlatform();
  setInstalledVersion(info.version);
  return new DoctorRepository();
}
