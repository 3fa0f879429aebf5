import type { DataNotification, Webinar } from '../../src/data/models/inbox/pesan';
import type { JsonOf } from '../../src/toolkit/model';
import { seedInboxes, seedInformationPages } from './fixtures';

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

/** Each account's inbox, by user id, and the HTML pages behind information messages. */
export class InboxSlice {
  inboxes: Record<number, DemoInbox> = seedInboxes();
  pages: Record<string, string> = seedInformationPages();
}
