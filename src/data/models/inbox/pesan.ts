import { boolOrNull, checkedOnly, custom, dateTimeOrNull, field, intOrNull, json, listOrNull, model, nested, text, textOrNull, type Codec, type ModelOf } from '../../../toolkit/model';
import { Billing } from '../bills/billing';
import { Appointment } from '../booking/appointment';

/** A list of plain values shown as text, or unset. */
const textListOrNull: Codec<string[] | null> = custom((value) => {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new TypeError('expected a list');
  return value.map((element) => (typeof element === 'string' ? element : JSON.stringify(element)));
});

/** One notification of any kind but a bill; an empty "read_at" means unread. */
export const DataNotification = model('DataNotification', {
  message: field('message', text),
  title: field('title', text),
  data: field('data', nested(Appointment)),
  url: field('url', text),
  notificationsType: field('notifications_type', text),
  messagesType: field('messages_type', textOrNull),
  route: field('route', checkedOnly(textOrNull)),
  id: field('id', text),
  timezone: field('timezone', checkedOnly(textOrNull)),
  readAt: field('read_at', text),
  createdAt: field('created_at', text),
  // Read as unset when absent; the cards take unset as false.
  isDisable: field('is_disable', boolOrNull),
  isLatest: field('is_latest', boolOrNull),
});
export type DataNotification = ModelOf<typeof DataNotification>;

/** A notification about a bill; a bill that does not read fails the whole page. */
export const DataNotificationTagihan = model('DataNotificationTagihan', {
  message: field('message', textOrNull),
  title: field('title', textOrNull),
  data: field('data', nested(Billing)),
  url: field('url', textOrNull),
  notificationsType: field('notifications_type', textOrNull),
  messagesType: field('messages_type', textOrNull),
  route: field('route', textOrNull),
  id: field('id', textOrNull),
  readAt: field('read_at', dateTimeOrNull),
  createdAt: field('created_at', textOrNull),
  isLatest: field('is_latest', boolOrNull),
});
export type DataNotificationTagihan = ModelOf<typeof DataNotificationTagihan>;

/** The page behind an "information_custom" item. */
export const DataInfo = model('DataInfo', {
  id: field('id', textOrNull),
  title: field('title', textOrNull),
  description: field('description', textOrNull),
});
export type DataInfo = ModelOf<typeof DataInfo>;

const DataNotificationInfoFields = model('DataNotificationInfo', {
  message: field('message', textOrNull),
  title: field('title', textOrNull),
  data: field('data', json),
  url: field('url', checkedOnly(textOrNull)),
  route: field('route', checkedOnly(textOrNull)),
  timezone: field('timezone', checkedOnly(textOrNull)),
  notificationsType: field('notifications_type', textOrNull),
  messagesType: field('messages_type', textOrNull),
  id: field('id', textOrNull),
  readAt: field('read_at', textOrNull),
  isLatest: field('is_latest', checkedOnly(boolOrNull)),
});

/** One information message; only an "information_custom" item carries its page. */
export interface DataNotificationInfo {
  readonly message: string | null;
  readonly title: string | null;
  readonly data: DataInfo | null;
  readonly notificationsType: string | null;
  readonly messagesType: string | null;
  readonly id: string | null;
  readonly readAt: string | null;
}

export const DataNotificationInfo = {
  fromJson(input: unknown): DataNotificationInfo {
    const { message, title, data, notificationsType, messagesType, id, readAt } = DataNotificationInfoFields.fromJson(input);
    const page = notificationsType === 'information_custom' && data !== null ? DataInfo.fromJson(data) : null;
    return Object.freeze({ message, title, data: page, notificationsType, messagesType, id, readAt });
  },
};

/** Where a webinar runs on one platform. */
const platform = (name: string) => model(name, { username: field('username', textOrNull), link: field('link', textOrNull) });
export const InstagramWebinar = platform('InstagramWebinar');
export const YoutubeWebinar = platform('YoutubeWebinar');
export const GoogleMeetWebinar = platform('GoogleMeetWebinar');
export const ZoomWebinar = platform('ZoomWebinar');
export const MicrosoftTeamWebinar = platform('MicrosoftTeamWebinar');
export type PlatformWebinar = ModelOf<typeof ZoomWebinar>;

export const Webinar = model('Webinar', {
  id: field('id', intOrNull),
  title: field('title', textOrNull),
  description: field('description', textOrNull),
  speakers: field('speakers', textListOrNull),
  active: field('active', intOrNull),
  platform: field('platform', textOrNull),
  imageUrl: field('image_url', textOrNull),
  date: field('date', textOrNull),
  time: field('time', textOrNull),
  instagram: field('instagram', listOrNull(InstagramWebinar)),
  youtube: field('youtube', listOrNull(YoutubeWebinar)),
  googleMeet: field('google_meet', listOrNull(GoogleMeetWebinar)),
  zoom: field('zoom', listOrNull(ZoomWebinar)),
  microsoftTeams: field('microsof_teams', listOrNull(MicrosoftTeamWebinar)),
  location: field('location', textOrNull),
  maps: field('maps', textOrNull),
  readAt: field('read_at', textOrNull),
  timezone: field('timezone', checkedOnly(textOrNull)),
});
export type Webinar = ModelOf<typeof Webinar>;

/** The paging keys every page carries; those not kept must still have their kind. */
const PageEnvelope = model('PesanPage', {
  lastPage: field('last_page', intOrNull),
  total: field('total', intOrNull),
  unreadData: field('unread_data', intOrNull),
  currentPage: field('current_page', checkedOnly(intOrNull)),
  from: field('from', checkedOnly(intOrNull)),
  perPage: field('per_page', checkedOnly(intOrNull)),
  to: field('to', checkedOnly(intOrNull)),
  firstPageUrl: field('first_page_url', checkedOnly(textOrNull)),
  nextPageUrl: field('next_page_url', checkedOnly(textOrNull)),
  path: field('path', checkedOnly(textOrNull)),
  prevPageUrl: field('prev_page_url', checkedOnly(textOrNull)),
});

/** One page of an inbox list: the items loaded so far, the number of pages and items, and the unread count over all pages. */
export interface PesanPage<T> {
  readonly data: readonly T[];
  readonly lastPage: number | null;
  readonly total: number | null;
  /** Unread items of the list for the user, over all pages; absent counts as 0. */
  readonly unreadData: number;
}

export type NotificationItem = DataNotification | DataNotificationTagihan;
export type PesanNotification = PesanPage<NotificationItem>;
export type PesanNotificationInfo = PesanPage<DataNotificationInfo>;
export type PesanWebinarMessaging = PesanPage<Webinar>;

/** Reads the envelope and its "data" list (required) with `item`; `paged` fills absent counts with 0. */
export function readPesanPage<T>(body: unknown, item: (element: unknown) => T, zeroCounts = false): PesanPage<T> {
  const envelope = PageEnvelope.fromJson(body);
  const list = (body as { data?: unknown }).data;
  if (!Array.isArray(list)) throw new TypeError('the page has no "data" list');
  return Object.freeze({
    data: list.map(item),
    lastPage: envelope.lastPage ?? (zeroCounts ? 0 : null),
    total: envelope.total ?? (zeroCounts ? 0 : null),
    unreadData: envelope.unreadData ?? 0,
  });
}

/** A bill notification or any other kind, by "notifications_type". */
export function readNotificationItem(element: unknown): NotificationItem {
  const type = (element as { notifications_type?: unknown } | null)?.notifications_type;
  return type === 'billing' ? DataNotificationTagihan.fromJson(element) : DataNotification.fromJson(element);
}

export function isBillNotification(item: NotificationItem): item is DataNotificationTagihan {
  return item.notificationsType === 'billing';
}

function createdTime(item: NotificationItem): number {
  const text = item.createdAt ?? '';
  const time = new Date(text.replace(' ', 'T')).getTime();
  if (Number.isNaN(time)) throw new TypeError(`"created_at" is not a date: ${text}`);
  return time;
}

/** Newest "created_at" first, over both kinds; a compared item whose time does not parse fails. */
export function sortNewestFirst(items: readonly NotificationItem[]): NotificationItem[] {
  return [...items].sort((a, b) => createdTime(b) - createdTime(a));
}

/** Whether an inbox item is unread: it has no "read_at" (a notification holds an empty text). */
export function isUnread(item: { readonly readAt: string | Date | null }): boolean {
  return item.readAt === null || item.readAt === '';
}
