import type { DataNotification, Webinar } from '../../src/data/models/inbox/pesan';
import type { JsonOf } from '../../src/toolkit/model';
import { seedInboxes } from './fixtures';

export type NotificationRow = JsonOf<typeof DataNotification>;
export type WebinarRow = JsonOf<typeof Webinar>;

/** One account's inbox: notifications, information messages and webinars, as the backend sends their items; "read_at" is set once read. */
export interface DemoInbox {
  notifications: NotificationRow[];
  /** The information messages' model reads them in two steps, so they are kept as sent. */
  information: Record<string, unknown>[];
  webinars: WebinarRow[];
}

/** Each account's inbox, by user id. */
export class InboxSlice {
  inboxes: Record<number, DemoInbox> = seedInboxes();
}
