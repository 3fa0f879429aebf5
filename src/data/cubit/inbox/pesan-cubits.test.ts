import { describe, expect, it } from 'vitest';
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

const budi = () => User.fromJson({ ...demoStore().account.byId(101)!.user, token: signInAs(101) });
const notifications = '/api/v2/notifications';

const item = (id: string, createdAt: string, fields: Record<string, unknown> = {}) => ({ id, created_at: createdAt, notifications_type: 'reminder', ...fields });

describe('the inbox lists', () => {
  it('drops a second load while the first runs, and copies the unread count', async () => {
    const registry = new HolderRegistry();
    const pesan = registry.get(PesanCubit);
    const requests = requestsSent(notifications);
    answerWith('GET', notifications, { data: [item('a', '2026-12-01 10:00:00')], total: 1, last_page: 1, unread_data: 4 });
    const user = budi();
    await Promise.all([pesan.getPesan(1, 'notification', user), pesan.getPesan(1, 'notification', user)]);
    expect(requests).toHaveLength(1);
    expect(registry.get(UnreadNotificationCubit).value).toBe(4);
  });

  it('extends the list with a later page, and starts afresh with page 1', async () => {
    const registry = new HolderRegistry();
    const pesan = registry.get(PesanCubit);
    answerWith('GET', notifications, ({ query }) => {
      const page = query.get('page');
      return { data: [item(`p${page ?? ''}`, '2026-12-01 10:00:00')], total: 2 };
    });
    const user = budi();
    await pesan.getPesan(1, 'notification', user);
    await pesan.getPesan(2, 'notification', user);
    expect((pesan.state as PesanLoaded).pesan.data.map((i) => i.id)).toEqual(['p1', 'p2']);
    await pesan.getPesan(1, 'notification', user);
    expect((pesan.state as PesanLoaded).pesan.data.map((i) => i.id)).toEqual(['p1']);
    // A page without "unread_data" sets the counter to 0.
    expect(registry.get(UnreadNotificationCubit).value).toBe(0);
  });

  it('reads bill items apart and orders both kinds newest first', async () => {
    answerWith('GET', notifications, {
      data: [
        item('old', '2026-11-01T08:00:00Z'),
        item('bill', '2026-12-05T08:00:00Z', { notifications_type: 'billing', read_at: '2026-12-06T08:00:00Z', data: { id: 7 } }),
        item('new', '2026-12-10T08:00:00Z'),
      ],
    });
    const pesan = new HolderRegistry().get(PesanCubit);
    await pesan.getPesan(1, 'notification', budi());
    const list = (pesan.state as PesanLoaded).pesan.data;
    expect(list.map((i) => i.id)).toEqual(['new', 'bill', 'old']);
    expect(list.map(isBillNotification)).toEqual([false, true, false]);
  });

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
    const dot = () => hasUnreadMessages(pesan.state, info.state, webinars.state);
    await pesan.getPesan(1, 'notification', user);
    await webinars.getWebinar(1, user);
    expect(dot()).toBe(false);
    await info.getInfo(1, user);
    expect(info.state).toBeInstanceOf(PesanInfoLoaded);
    expect(webinars.state).toBeInstanceOf(WebinarNotificationLoaded);
    expect(dot()).toBe(true);
    expect(registry.get(UnreadWebinarCubit).value).toBe(3);
  });

  it.each<[string, () => void, boolean]>([
    ['0, 0, 0', () => demoStore().inbox.inboxes[101].webinars.forEach((w) => (w.read_at = '2026-12-01 10:00:00')), false],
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
