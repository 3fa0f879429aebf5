import type { ConfigNotification } from '../../src/data/models/inbox/config-notification';
import type { DataNotification, Webinar } from '../../src/data/models/inbox/pesan';
import type { JsonOf } from '../../src/toolkit/model';
import { seedInboxes, seedInformationPages, seedNotificationSettings } from './fixtures';

export type NotificationRow = JsonOf<typeof DataNotification>;
export type WebinarRow = JsonOf<typeof Webinar>;

/** One account's inbox: notifications, information messages and webinars, as the backend sends their items; "read_at" is set once read. */
export interface DemoInbox {
  /** Bills among them carry their bill as "data" and a null "read_at" while unread. */
  notifications: NotificationRow[];
  /** The information messages' model reads them in two steps, so they are kept as sent. */
  information: Record<string, unknown>[];
  webinars: WebinarRow[];
  /** The webinars shown under a webinar's detail. */
  otherWebinars: WebinarRow[];
}

export type ConfigNotificationRow = JsonOf<typeof ConfigNotification>;

/** One channel of an account's notification settings: on at all, and each kind's switch. */
export interface ChannelSettingsRow {
  active: boolean;
  items: ConfigNotificationRow[];
}

export type NotificationSettingsRow = Record<'app' | 'email', ChannelSettingsRow>;

/** Each account's inbox, by user id, and the HTML pages behind information messages. */
export class InboxSlice {
  inboxes: Record<number, DemoInbox> = seedInboxes();
  pages: Record<string, string> = seedInformationPages();
  /** Each account's notification settings, by user id. */
  notificationSettings: Record<number, NotificationSettingsRow> = seedNotificationSettings();
}
