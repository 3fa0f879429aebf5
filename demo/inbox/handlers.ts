/*
 * Answers the demo backend's inbox requests: paged lists, read marks, the pages behind messages
 * and the notification settings. Each handler works on rows held in the request's store and
 * changes them in place, so a read mark shows up in the next list and in its unread count. Inboxes
 * and settings are created on first use and kept under the user id, which is what makes changes to
 * them last. `settingsChannel` stands below the array that uses it; as a function declaration it
 * is hoisted.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { endpoint, ok, reject, unauthenticated, type DemoRequest } from '../endpoint';
import { demoNow } from '../clock';
import { defaultNotificationSettings } from './fixtures';
import type { ChannelSettingsRow, DemoInbox } from './slice';

/**
 * Sets both the slice size and the number of pages, so the two stay in agreement.
 */
const perPage = 10;

/**
 * A missing mark, null and an empty string all count as unread; any other value counts as read.
 */
const isUnread = (item: { readonly read_at?: unknown }) => item.read_at === null || item.read_at === undefined || item.read_at === '';

/** One page of `items` in the backend's paging envelope, with the list's unread count over all pages. */
function page(items: readonly { readonly read_at?: unknown }[], query: URLSearchParams): Record<string, unknown> {
  // A missing page, text that is no number and "0" all become 1, and a negative number is raised
  // to 1.
  const current = Math.max(1, Number(query.get('page') ?? '1') || 1);
  // An empty list still has one page; 23 items have 3.
  const last = Math.max(1, Math.ceil(items.length / perPage));
  // Page 3 of 23 items starts at 20 and holds 3 rows, so "from" is 21 and "to" is 23. A page past
  // the end has no rows and null for both, but keeps the requested number as "current_page".
  const start = (current - 1) * perPage;
  const data = items.slice(start, start + perPage);
  return {
    current_page: current,
    data,
    first_page_url: null,
    from: data.length ? start + 1 : null,
    last_page: last,
    next_page_url: null,
    path: '',
    per_page: perPage,
    prev_page_url: null,
    to: data.length ? start + data.length : null,
    total: items.length,
    unread_data: items.filter(isUnread).length,
  };
}

/**
 * Builds new arrays on each call, so no two accounts share a list.
 */
const emptyInbox = (): DemoInbox => ({ notifications: [], information: [], webinars: [], otherWebinars: [] });

/** The signed-in account's inbox; an account without one has an empty inbox. */
function inboxOf({ store, account }: DemoRequest): DemoInbox | null {
  if (!account) return null;
  // The assignment stores the new inbox, so rows marked later belong to the store and not to a
  // passing copy.
  return (store.inbox.inboxes[account.userId] ??= emptyInbox());
}

/** The backend's time of a read mark, as it writes its times. */
function now(): string {
  // Cuts the ISO text after the seconds and swaps the "T" for a space: "2026-03-11T08:30:00.000Z"
  // becomes "2026-03-11 08:30:00", still in UTC.
  return demoNow().toISOString().slice(0, 19).replace('T', ' ');
}

export const inboxHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/notifications', { auth: 'bearer' }, (req) => {
    const inbox = inboxOf(req);
    // Any type but "information", including none, gives the notifications.
    const items = req.query.get('type') === 'information' ? (inbox?.information ?? []) : (inbox?.notifications ?? []);
    return ok(page(items, req.query));
  }),
  endpoint('GET', '/api/v2/webinars', { auth: 'bearer' }, (req) => ok(page(inboxOf(req)?.webinars ?? [], req.query))),
  endpoint('GET', '/api/v2/other-webinars', { auth: 'bearer' }, (req) => ok(inboxOf(req)?.otherWebinars ?? [])),

  // One item read: a notification or an information message.
  endpoint('POST', '/api/v2/read-notification/:id', { auth: 'bearer' }, (req) => {
    const inbox = inboxOf(req);
    if (!inbox) return unauthenticated();
    // Notifications come first, so one wins over an information message with the same id. The
    // spread copies only the list; the row found is still the store's own.
    const item = [...inbox.notifications, ...inbox.information].find((row) => row.id === req.params.id);
    if (!item) return reject(404, { message: 'Notifikasi tidak ditemukan' });
    // Reading an item again keeps its first read time.
    if (isUnread(item)) item.read_at = now();
    return ok({ message: 'success' });
  }),
  endpoint('POST', '/api/v2/read-all-notification', { auth: 'bearer' }, (req) => {
    const inbox = inboxOf(req);
    if (!inbox) return unauthenticated();
    // As in the list request, a missing or other type means the notifications.
    const list = req.body?.type === 'information' ? inbox.information : inbox.notifications;
    for (const item of list) if (isUnread(item)) item.read_at = now();
    return ok({ message: 'success' });
  }),
  endpoint('PUT', '/api/v2/webinars/:id', { auth: 'bearer' }, (req) => {
    const inbox = inboxOf(req);
    if (!inbox) return unauthenticated();
    // The path gives the id as text, so row ids are turned into text before comparing. The main
    // list is searched before the other webinars.
    const webinar = inbox.webinars.find((row) => String(row.id) === req.params.id) ?? inbox.otherWebinars.find((row) => String(row.id) === req.params.id);
    if (!webinar) return reject(404, { message: 'Webinar tidak ditemukan' });
    if (isUnread(webinar)) webinar.read_at = now();
    return ok({ message: 'success' });
  }),
  endpoint('POST', '/api/v2/read-all-webinar', { auth: 'bearer' }, (req) => {
    const inbox = inboxOf(req);
    if (!inbox) return unauthenticated();
    // Marks the main list only; `otherWebinars` keeps its marks.
    for (const webinar of inbox.webinars) if (isUnread(webinar)) webinar.read_at = now();
    return ok({ message: 'success' });
  }),

  // The page behind an information message, as HTML; a page the backend lost answers empty.
  endpoint('GET', '/api/v2/view-email-builder/:id', { auth: 'bearer' }, ({ store, params }) => {
    const html = store.inbox.pages[params.id];
    // Compares with undefined and not for falsiness, so a page stored as an empty string still
    // answers 200.
    if (html === undefined) return reject(404, { message: 'Halaman tidak ditemukan' });
    return new HttpResponse(html, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),

  endpoint('GET', '/api/v2/config-notification', { auth: 'bearer' }, (req) => {
    const channel = settingsChannel(req, req.query.get('type'));
    return channel ? ok(channel.items) : reject(422, { message: 'Tipe notifikasi tidak dikenal' });
  }),
  endpoint('GET', '/api/v2/config-notification-all', { auth: 'bearer' }, (req) => {
    const channel = settingsChannel(req, req.query.get('type'));
    return channel ? ok({ active: channel.active }) : reject(422, { message: 'Tipe notifikasi tidak dikenal' });
  }),
  endpoint('POST', '/api/v2/update-config-notification', { auth: 'bearer' }, (req) => {
    const channel = settingsChannel(req, req.body?.type);
    // An unknown channel leaves `item` undefined too, so the one check below refuses a wrong
    // channel, a wrong kind and a wrong switch value alike.
    const item = channel?.items.find((row) => row.notification_type === req.body?.notification_type);
    // Requires a real boolean, so a text such as "false" is refused and not stored.
    if (!item || typeof req.body?.active !== 'boolean') return reject(422, { message: 'Pengaturan notifikasi tidak dikenal' });
    // Changes this kind's switch alone; the channel's own `active` stays as it was.
    item.active = req.body.active;
    return ok({ success: true, message: 'Pengaturan notifikasi diperbarui' });
  }),
];

/** The signed-in account's settings of channel `type` ("app" or "email"); null for another channel. */
function settingsChannel({ store, account }: DemoRequest, type: unknown): ChannelSettingsRow | null {
  if (!account || (type !== 'app' && type !== 'email')) return null;
  // Creates the settings of both channels together, then picks the one asked for.
  return (store.inbox.notificationSettings[account.userId] ??= defaultNotificationSettings())[type];
}
