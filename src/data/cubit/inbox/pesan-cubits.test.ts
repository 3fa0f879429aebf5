/*
 * Drives the inbox's holders against the demo backend and checks the states, unread counts and
 * requests that result. Where a case needs a particular answer or failure, it arranges that before
 * the call meant to meet it, then awaits the load and reads the holder's state. Lists and counters
 * taken from the same HolderRegistry work together, so a page's unread count or a read mark on a
 * row can be checked on the counter. The groups run from loading and paging, through the dot that
 * combines three lists, to read marks and the pages opened from messages.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerWith } from '../../../testing/backend';
import { signInAs } from '../../../../demo/app-state';
import { demoControl } from '../../../../demo/control';
import { requestsSent } from '../../../testing/requests';
import { demoStore } from '../../../../demo/store';
import { HolderRegistry } from '../../../app/registry';
import { User } from '../../models/account/user';
import { isBillNotification, Webinar } from '../../models/inbox/pesan';
import {
  hasUnreadMessages,
  PesanInfoError,
  PesanInfoWebviewSuccess,
  UnreadInfoCubit,
  WebinarOtherNotificationCubit,
  WebinarOtherNotificationError,
  WebinarOtherNotificationLoaded,
  PesanCubit,
  PesanError,
  PesanInfoCubit,
  PesanInfoLoaded,
  PesanLoaded,
  PesanLoading,
  UnreadNotificationCubit,
  UnreadWebinarCubit,
  WebinarNotificationCubit,
  WebinarNotificationLoaded,
} from './pesan-cubits';

/**
 * Signs account 101 in anew on each call and puts the resulting token over the stored user's
 * fields. The account has to exist in the demo store, since the lookup is asserted non-null.
 */
const budi = () => User.fromJson({ ...demoStore().account.byId(101)!.user, token: signInAs(101) });
const notifications = '/api/v2/notifications';

/**
 * The extra fields are spread last, so a case can replace the default type or date, as the bill
 * item does with its own "notifications_type".
 */
const item = (id: string, createdAt: string, fields: Record<string, unknown> = {}) => ({ id, created_at: createdAt, notifications_type: 'reminder', ...fields });

describe('the inbox lists', () => {
  it('drops a second load while the first runs, and copies the unread count', async () => {
    const registry = new HolderRegistry();
    const pesan = registry.get(PesanCubit);
    const requests = requestsSent(notifications);
    answerWith('GET', notifications, { data: [item('a', '2026-12-01 10:00:00')], total: 1, last_page: 1, unread_data: 4 });
    const user = budi();
    // Both calls start before either is awaited, so the second meets a running load and is
    // dropped. Awaited one after the other, they would send two requests.
    await Promise.all([pesan.getPesan(1, 'notification', user), pesan.getPesan(1, 'notification', user)]);
    expect(requests).toHaveLength(1);
    expect(registry.get(UnreadNotificationCubit).value).toBe(4);
  });

  it('extends the list with a later page, and starts afresh with page 1', async () => {
    const registry = new HolderRegistry();
    const pesan = registry.get(PesanCubit);
    // The answer names its row after the page asked for, so the ids p1 and p2 show which loads
    // contributed to the list and in what order.
    answerWith('GET', notifications, ({ query }) => {
      const page = query.get('page');
      return { data: [item(`p${page ?? ''}`, '2026-12-01 10:00:00')], total: 2 };
    });
    const user = budi();
    await pesan.getPesan(1, 'notification', user);
    await pesan.getPesan(2, 'notification', user);
    expect((pesan.state as PesanLoaded).pesan.data.map((i) => i.id)).toEqual(['p1', 'p2']);
    // Page 1 discards the rows kept so far: [p1, p2] becomes [p1], not [p1, p2, p1].
    await pesan.getPesan(1, 'notification', user);
    expect((pesan.state as PesanLoaded).pesan.data.map((i) => i.id)).toEqual(['p1']);
    // A page without "unread_data" sets the counter to 0.
    expect(registry.get(UnreadNotificationCubit).value).toBe(0);
  });

  it('reads bill items apart and orders both kinds newest first', async () => {
    // The bill's date, 5 December, lies between the reminders of 1 November and 10 December. A
    // list that kept the two kinds in separate groups could not give the expected order new, bill,
    // old.
    answerWith('GET', notifications, {
      data: [
        item('old', '2026-11-01T08:00:00Z'),
        item('bill', '2026-12-05T08:00:00Z', { notifications_type: 'billing', read_at: '2026-12-06T08:00:00Z', data: { bill_amount: 1000, already_paid: 0 } }),
        item('new', '2026-12-10T08:00:00Z'),
      ],
    });
    const pesan = new HolderRegistry().get(PesanCubit);
    await pesan.getPesan(1, 'notification', budi());
    const list = (pesan.state as PesanLoaded).pesan.data;
    expect(list.map((i) => i.id)).toEqual(['new', 'bill', 'old']);
    expect(list.map(isBillNotification)).toEqual([false, true, false]);
  });

  // One bad row fails the whole page: in the second case item b is valid, yet the list ends in the
  // error state instead of showing b alone.
  it.each<[string, unknown]>([
    ['no "data"', { total: 0 }],
    ['an unparsable "created_at"', { data: [item('a', 'kemarin'), item('b', '2026-12-01 10:00:00')] }],
    ['a bill "read_at" that is no date', { data: [item('a', '2026-12-01 10:00:00', { notifications_type: 'billing', read_at: 'nanti' })] }],
    ['a text "total"', { data: [], total: '3' }],
  ])('fails the page with %s', async (_, body) => {
    answerWith('GET', notifications, body as never);
    const pesan = new HolderRegistry().get(PesanCubit);
    await pesan.getPesan(1, 'notification', budi());
    expect(pesan.state).toBeInstanceOf(PesanError);
  });

  it('fails with its own text on a refused status', async () => {
    demoControl.fail('GET', '/api/v2/notifications', { status: 500 });
    const pesan = new HolderRegistry().get(PesanCubit);
    await pesan.getPesan(1, 'notification', budi());
    // The comparison covers the defaults too: page 1 and no kept rows, because a failed first page
    // hands null to the error state.
    expect(pesan.state).toEqual(new PesanError('Gagal get Pesan Notifications'));
  });

  it('keeps a webinar without "zoom" apart from one with an empty list', () => {
    expect(Webinar.fromJson({ id: 1 }).zoom).toBeNull();
    expect(Webinar.fromJson({ id: 1, zoom: [] }).zoom).toEqual([]);
  });
});

describe('the red dot on "Pesan"', () => {
  it('shows for Budi\'s three webinars, and only with all three lists loaded', async () => {
    const registry = new HolderRegistry();
    const [pesan, info, webinars] = [registry.get(PesanCubit), registry.get(PesanInfoCubit), registry.get(WebinarNotificationCubit)];
    const user = budi();
    // A function, because each load replaces the holders' states; a value computed once would not
    // follow them.
    const dot = () => hasUnreadMessages(pesan.state, info.state, webinars.state);
    await pesan.getPesan(1, 'notification', user);
    await webinars.getWebinar(1, user);
    // The webinars already count as unread here, but the information list is still in its initial
    // state, which is enough to hold the dot back.
    expect(dot()).toBe(false);
    await info.getInfo(1, user);
    expect(info.state).toBeInstanceOf(PesanInfoLoaded);
    expect(webinars.state).toBeInstanceOf(WebinarNotificationLoaded);
    expect(dot()).toBe(true);
    expect(registry.get(UnreadWebinarCubit).value).toBe(3);
  });

  it.each<[string, () => void, boolean]>([
    [
      '0, 0, 0',
      () => {
        // Marks the stored rows read before loading, because the counts arrive with the answers.
        // The read-all cases below expect 8 unread from the same account, so they depend on this
        // change not lasting beyond its test.
        const inbox = demoStore().inbox.inboxes[101];
        for (const row of [...inbox.notifications, ...inbox.information, ...inbox.webinars]) row.read_at = '2026-12-01 10:00:00';
      },
      false,
    ],
    ['one list failed', () => demoControl.fail('GET', '/api/v2/webinars', { status: 500 }), false],
  ])('does not show for %s', async (_, arrange, expected) => {
    arrange();
    const registry = new HolderRegistry();
    const [pesan, info, webinars] = [registry.get(PesanCubit), registry.get(PesanInfoCubit), registry.get(WebinarNotificationCubit)];
    const user = budi();
    await Promise.all([pesan.getPesan(1, 'notification', user), info.getInfo(1, user), webinars.getWebinar(1, user)]);
    expect(hasUnreadMessages(pesan.state, info.state, webinars.state)).toBe(expected);
    expect(pesan.state).not.toBeInstanceOf(PesanLoading);
  });
});

describe('read marks and the pages behind messages', () => {
  it('a first read lowers the count once; every read tells the backend; a count never goes below 0', async () => {
    const registry = new HolderRegistry();
    const pesan = registry.get(PesanCubit);
    const counter = registry.get(UnreadNotificationCubit);
    const user = budi();
    await pesan.getPesan(1, 'notification', user);
    const reads = requestsSent(/\/api\/v2\/read-notification\//);
    const before = counter.value;
    const first = (pesan.state as PesanLoaded).pesan.data[0];
    pesan.markRead(first, user);
    // Marking replaces the row with a frozen copy, so the row must be read from the state again.
    // The old object would still look unread, lower the count a second time and match no row,
    // since rows are matched by identity.
    const marked = (pesan.state as PesanLoaded).pesan.data[0];
    expect(marked.readAt).not.toBe('');
    pesan.markRead(marked, user);
    expect(counter.value).toBe(before - 1);
    // Marking returns without waiting for its request, so the two requests have to be polled for.
    await vi.waitFor(() => expect(reads.map((r) => r.path)).toEqual([`/api/v2/read-notification/${first.id ?? ''}`, `/api/v2/read-notification/${first.id ?? ''}`]));
    counter.set(0);
    // 0 - 1 gives -1, which the counter's setter raises to 0.
    counter.decrement();
    expect(counter.value).toBe(0);
  });

  // A null status arranges no fault, so the backend accepts and the count drops from 8 to 0. With
  // 500 the call answers false and the 8 stays.
  it.each<[string, number | null, number]>([
    ['taken', null, 0],
    ['refused', 500, 8],
  ])('read-all %s: the count is %s', async (_, status, count) => {
    if (status !== null) demoControl.fail('POST', '/api/v2/read-all-notification', { status });
    const registry = new HolderRegistry();
    const user = budi();
    await registry.get(PesanCubit).getPesan(1, 'notification', user);
    const counter = registry.get(UnreadNotificationCubit);
    expect(counter.value).toBe(8);
    expect(await counter.readAll(user)).toBe(status === null);
    expect(counter.value).toBe(count);
  });

  it('a later page that fails keeps the rows loaded, and its retry appends it', async () => {
    const pesan = new HolderRegistry().get(PesanCubit);
    const user = budi();
    await pesan.getPesan(1, 'notification', user);
    const first = (pesan.state as PesanLoaded).pesan.data.length;
    demoControl.fail('GET', notifications, { status: 500 });
    await pesan.getPesan(2, 'notification', user);
    const failed = pesan.state as PesanError;
    // The error carries what a retry needs: the page to ask for again and the rows that stay on
    // screen meanwhile.
    expect([failed.page, failed.kept?.data.length]).toEqual([2, first]);
    demoControl.clearFaults();
    await pesan.getPesan(failed.page, 'notification', user);
    // Equality with the stored total shows that the retried page was added to the kept rows, with
    // none lost or repeated.
    expect((pesan.state as PesanLoaded).pesan.data.length).toBe(demoStore().inbox.inboxes[101].notifications.length);
  });

  it.each<[string, () => void, string, unknown]>([
    ['an HTML page', () => undefined, 'eb-301', PesanInfoWebviewSuccess],
    ['an empty page', () => undefined, 'eb-302', new PesanInfoError('Failed to load webview')],
    ['a refused page', () => demoControl.fail('GET', '/api/v2/view-email-builder/:id', { status: 404 }), 'eb-301', new PesanInfoError('Gagal get Webview')],
  ])('the page behind a message: %s', async (_, arrange, id, expected) => {
    arrange();
    const info = new HolderRegistry().get(PesanInfoCubit);
    await info.viewBuilderWebview(id, budi());
    // A class is a function at runtime, so this separates the success case, where the HTML is
    // inspected, from an expected error, where just the message is compared.
    if (typeof expected === 'function') {
      expect(info.state).toBeInstanceOf(expected);
      expect((info.state as PesanInfoWebviewSuccess).html).toContain('✓');
    } else expect((info.state as PesanInfoError).message).toBe((expected as PesanInfoError).message);
  });

  it('reading all information marks the shown rows at once and the count after the answer', async () => {
    const registry = new HolderRegistry();
    const info = registry.get(PesanInfoCubit);
    const user = budi();
    await info.getInfo(1, user);
    // This touches the rows alone and runs synchronously, so they can be checked without awaiting;
    // the counter waits for readAll below.
    info.markAllShownRead();
    expect((info.state as PesanInfoLoaded).info.data.every((row) => row.readAt)).toBe(true);
    await registry.get(UnreadInfoCubit).readAll(user);
    expect(registry.get(UnreadInfoCubit).value).toBe(0);
  });

  it.each<[string, unknown, unknown]>([
    ['a list', null, WebinarOtherNotificationLoaded],
    ['no list', { data: [] }, WebinarOtherNotificationError],
  ])('other webinars answered with %s', async (_, body, expected) => {
    // Null leaves the demo backend's own answer in place.
    if (body !== null) answerWith('GET', '/api/v2/other-webinars', body);
    const other = new HolderRegistry().get(WebinarOtherNotificationCubit);
    await other.getOtherWebinar(budi());
    expect(other.state).toBeInstanceOf(expected);
  });
});
