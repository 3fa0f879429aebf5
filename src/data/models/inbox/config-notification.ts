import { boolRequired, field, model, textRequired, type ModelOf } from '../../../toolkit/model';

/** The two channels notifications reach the user by. */
export type NotificationChannel = 'app' | 'email';

/** The channel of the settings' switch position: 0 the app, 1 e-mail. */
export function channelAt(index: number): NotificationChannel {
  return index === 1 ? 'email' : 'app';
}

/** One kind of notification on one channel; every key must be there. */
export const ConfigNotification = model('ConfigNotification', {
  name: field('name', textRequired),
  /** Sent back when the kind is switched. */
  notificationType: field('notification_type', textRequired),
  type: field('type', textRequired),
  desc: field('desc', textRequired),
  active: field('active', boolRequired),
});
export type ConfigNotification = ModelOf<typeof ConfigNotification>;
