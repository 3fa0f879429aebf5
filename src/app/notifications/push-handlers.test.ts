import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../demo/app-state';
import { Boxes } from '../../toolkit/boxes';
import { fakeLocalNotifications } from '../../platform/local-notifications';
import { fakePushMessaging, type RemoteMessage } from '../../platform/push-messaging';
import { PageCubit } from '../../data/cubit/core/page-cubit';
import { TransactionFilterCubit } from '../../data/cubit/bills/transaction-filter-cubit';
import { NoAntrianCubit, NoAntrianInitial, NoAntrianLoaded } from '../../data/cubit/schedule/no-antrian-cubit';
import { TransactionFilter } from '../../data/models/bills/transaction-filter';
import { renderApp, type RenderedApp } from '../../testing/render-app';
import { attachPushHandlers } from './attach-push-handlers';
import { backgroundMessageHandler } from './background-handler';
import { ForegroundMessageHandler } from './foreground-handler';
import { openedAppMessageHandler } from './opened-app-handler';

/**
 * The non-null assertion relies on running where the system has no notification tray; elsewhere
 * there may be no fake to read.
 */
const tray = fakeLocalNotifications()!;
const messaging = fakePushMessaging()!;

/**
 * The default notification has an empty `android` object, which is enough to count as an Android
 * part. Passing `undefined` explicitly also selects this default, so a message without a
 * notification has to be written as a literal.
 */
function message(data: Record<string, string>, notification: RemoteMessage['notification'] = { title: 'Jadwal Anda', body: 'Kunjungan besok pukul 09.00', android: {} }): RemoteMessage {
  return { data, notification };
}

/**
 * "registration_number" is what makes this a queue message. Message data holds only strings, so
 * the list travels as JSON text; `extra` is spread last and can override any field.
 */
function queueMessage(extra: Record<string, string> = {}): RemoteMessage {
  return message(
    {
      registration_number: 'RJ202506100012',
      topic: 'antrian_SVBDG_DR0412_20250610',
      queue_number: 'A-009',
      list_number: JSON.stringify([{ queue_number: 'A-012', end_time: null, estimated_time: '2025-06-10T09:40:00' }]),
      date: '2025-06-10',
      doctor_id: 'DR0412',
      info: 'Dokter sedang visite, antrian dilanjutkan pukul 10.00',
      info_color: 'red',
      doctor_end_time: '',
      ...extra,
    },
    { title: 'Antrian Poliklinik Anak', body: 'Nomor A-009 sedang dilayani', android: {} },
  );
}

/**
 * A function, not a value, so that each retry of `vi.waitFor` takes a fresh snapshot.
 */
const shownTitles = () => tray.snapshot().map((n) => n.title);

let app: RenderedApp;
let page: PageCubit;

// Tab 4 is none of the tabs a push route opens (0, 1, 2), and "/help" lies above "/main". A test
// that still finds both knows the handler did not navigate; one that finds tab 0 knows home was
// really chosen.
beforeEach(async () => {
  app = await renderApp({ stack: ['/main', '/help'] });
  page = app.registry.get(PageCubit);
  page.set(4);
});

describe('foreground handler, first non-queue message with an Android part', () => {
  // Columns: title, message data, expected tab, expected stack. A stack of just "/main" means that
  // "/help" was removed, not covered.
  it.each<[string, Record<string, string>, number, string[]]>([
    ['"my_schedule" opens "Jadwalku"', { route: 'my_schedule' }, 1, ['/main']],
    ['"messages" opens "Pesan"', { route: 'messages' }, 2, ['/main']],
    ['another route opens "Beranda"', { route: 'promo' }, 0, ['/main']],
    ['no route opens "Beranda"', {}, 0, ['/main']],
  ])('%s at once, without a tap', async (_, data, tab, stack) => {
    // A new handler for each case, since the handler remembers whether it has already had its
    // first message.
    new ForegroundMessageHandler().handle(message(data));
    expect(page.value).toBe(tab);
    expect(app.names()).toEqual(stack);
    await vi.waitFor(() => expect(shownTitles()).toEqual(['Jadwal Anda']));
  });

  // Unlike the opened-app handler, which also resets the stack and pushes "/history-transaction",
  // the foreground one only prepares the filter.
  it('"cancel" filters the history to that patient\'s cancelled transactions, without navigating', () => {
    new ForegroundMessageHandler().handle(message({ route: 'cancel', patient_id: '1002' }));
    expect(app.registry.get(TransactionFilterCubit).state).toEqual(new TransactionFilter('1002', '', '', '', 'cancelled', ''));
    expect(app.names()).toEqual(['/main', '/help']);
    expect(page.value).toBe(4);
  });

  it('a second identical message only shows its notification', async () => {
    const handler = new ForegroundMessageHandler();
    handler.handle(message({ route: 'my_schedule' }));
    // Moves away from what the first message opened. Had the second one been followed too, the tab
    // would be 1 and the stack just "/main".
    page.set(3);
    void app.navigator.pushNamed('/help');
    handler.handle(message({ route: 'my_schedule' }));
    expect(page.value).toBe(3);
    expect(app.names()).toEqual(['/main', '/help']);
    await vi.waitFor(() => expect(shownTitles()).toEqual(['Jadwal Anda', 'Jadwal Anda']));
  });

  it('a first message without an Android part is still the first: later ones never route', () => {
    const handler = new ForegroundMessageHandler();
    // Has title and body but no `android`: it does not route, yet it uses up the first place, so
    // the tab stays 4 after the next message.
    handler.handle(message({ route: 'my_schedule' }, { title: 'Jadwal Anda', body: 'Besok pukul 09.00' }));
    handler.handle(message({ route: 'my_schedule' }));
    expect(page.value).toBe(4);
    expect(app.names()).toEqual(['/main', '/help']);
  });

  it('a queue message first leaves the next non-queue message as the first one', () => {
    const handler = new ForegroundMessageHandler();
    // The queue message carries a route on purpose: the tab staying at 4 shows that this route is
    // not followed.
    handler.handle(queueMessage({ route: 'messages' }));
    expect(page.value).toBe(4);
    handler.handle(message({ route: 'messages' }));
    expect(page.value).toBe(2);
  });

  it.each<[string, RemoteMessage['notification']]>([
    ['no notification part', undefined],
    ['no body', { title: 'Jadwal Anda', android: {} }],
    ['no title', { body: 'Besok pukul 09.00', android: {} }],
  ])('ignores a message with %s, and it does not count as the first', async (_, notification) => {
    const handler = new ForegroundMessageHandler();
    // Built by hand because `message(data, undefined)` would fall back to the default
    // notification.
    handler.handle({ data: { route: 'messages' }, notification });
    // Only a first message routes, so reaching tab 1 proves that the incomplete one before it was
    // not counted.
    handler.handle(message({ route: 'my_schedule' }));
    expect(page.value).toBe(1);
    await vi.waitFor(() => expect(shownTitles()).toEqual(['Jadwal Anda']));
  });
});

describe('foreground handler, queue messages', () => {
  it('while signed out shows the notification only', async () => {
    new ForegroundMessageHandler().handle(queueMessage());
    await vi.waitFor(() => expect(shownTitles()).toEqual(['Antrian Poliklinik Anak']));
    expect(app.registry.get(NoAntrianCubit).state).toEqual(new NoAntrianInitial());
    expect(messaging.topics.size).toBe(0);
  });

  it('while signed in keeps the alert and follows today\'s topics', async () => {
    signInAs(101);
    new ForegroundMessageHandler().handle(queueMessage());
    const alerts = app.registry.get(NoAntrianCubit);
    await vi.waitFor(() => expect(alerts.state).toBeInstanceOf(NoAntrianLoaded));
    // The alert as it is kept: "list_number" becomes `list`, with a null "end_time" turned into an
    // empty string, while the registration number and doctor id are left out.
    const kept = {
      queue_number: 'A-009',
      topic: 'antrian_SVBDG_DR0412_20250610',
      info: 'Dokter sedang visite, antrian dilanjutkan pukul 10.00',
      doctor_end_time: '',
      info_color: 'red',
      date: '2025-06-10',
      list: '[{"queue_number":"A-012","end_time":"","estimated_time":"2025-06-10T09:40:00"}]',
    };
    expect((alerts.state as NoAntrianLoaded).list).toEqual([kept]);
    expect(Boxes.box('no_antrian').get('no_antrian')).toEqual([kept]);
    // Account 101 has two visits still running today and one that ended.
    await vi.waitFor(() => expect(messaging.topics.size).toBe(2));
    // `every` is true for an empty list, so this check means something only after the wait for two
    // topics.
    expect([...messaging.topics].every((topic) => topic.startsWith('antrian_SVBDG_'))).toBe(true);
    expect(shownTitles()).toEqual(['Antrian Poliklinik Anak']);
  });
});

describe('opened-app handler', () => {
  // Same columns as the foreground table, but an unknown or absent route differs: `followRoute`
  // returns false and nothing moves, where the foreground handler goes to tab 0.
  it.each<[string, Record<string, string>, number, string[]]>([
    ['"cart_payment" opens the cart over "Beranda"', { route: 'cart_payment' }, 0, ['/main', '/cart']],
    ['"my_schedule" opens "Jadwalku"', { route: 'my_schedule' }, 1, ['/main']],
    ['"messages" opens "Pesan"', { route: 'messages' }, 2, ['/main']],
    ['"cancel" opens the cancelled transactions', { route: 'cancel', patient_id: '1003' }, 0, ['/main', '/history-transaction']],
    ['another route leaves the app as it was', { route: 'promo' }, 4, ['/main', '/help']],
    ['no route leaves the app as it was', {}, 4, ['/main', '/help']],
  ])('%s', (_, data, tab, stack) => {
    openedAppMessageHandler(message(data));
    expect(page.value).toBe(tab);
    expect(app.names()).toEqual(stack);
  });

  it('Back from the cart returns to the main page', () => {
    openedAppMessageHandler(message({ route: 'cart_payment' }));
    // The stack went from "/main", "/help" to "/main" alone, then to "/main", "/cart"; popping
    // therefore cannot land on "/help".
    app.navigator.pop();
    expect(app.names()).toEqual(['/main']);
  });

  it('"cancel" sets the cancelled filter of the message\'s patient', () => {
    openedAppMessageHandler(message({ route: 'cancel', patient_id: '1003' }));
    expect(app.registry.get(TransactionFilterCubit).state).toEqual(new TransactionFilter('1003', '', '', '', 'cancelled', ''));
  });

  it('forgets the route kept for the next start once it has followed it', async () => {
    const opened = message({ route: 'cancel', patient_id: '1003' });
    await backgroundMessageHandler(opened);
    openedAppMessageHandler(opened);
    // The handler returns before its clean-up is done, so the emptied box has to be waited for.
    // Both route and patient must equal the kept ones, which holds here because the same message
    // went to both handlers.
    await vi.waitFor(() => expect(Boxes.box('notification').has('notification')).toBe(false));
    expect(Boxes.box('patient_id').has('patient_id')).toBe(false);
  });

  it('keeps the route of a later background message', async () => {
    await backgroundMessageHandler(message({ route: 'messages' }));
    // The kept route is "messages" and the opened one "my_schedule", so `clearPendingRouteOf`
    // returns before it deletes anything.
    openedAppMessageHandler(message({ route: 'my_schedule' }));
    // Nothing observable marks the end of a clean-up that deletes nothing; a timer turn lets
    // pending promise steps run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Boxes.box('notification').get('notification')).toBe('messages');
  });

  it('ignores a message without a notification part', () => {
    openedAppMessageHandler({ data: { route: 'cart_payment' } });
    expect(app.names()).toEqual(['/main', '/help']);
  });

  it('hands a queue message to the queue handling while signed in', async () => {
    // Must come before the message: `handOverToQueue` reads the session during the call and drops
    // the message when nobody is signed in.
    signInAs(101);
    openedAppMessageHandler(queueMessage());
    await vi.waitFor(() => expect(app.registry.get(NoAntrianCubit).state).toBeInstanceOf(NoAntrianLoaded));
    expect(app.names()).toEqual(['/main', '/help']);
  });
});

describe('the attached handlers', () => {
  it('take messages at once and hand them, in order, to the handlers once their code is in; detached, they take none', async () => {
    const detach = attachPushHandlers(messaging);
    void messaging.deliver('opened', message({ route: 'messages' }));
    // Its own title sets it apart from the opened message, which adds nothing to the tray. Handled
    // in the reverse order, the two would end on tab 2.
    void messaging.deliver('foreground', message({ route: 'my_schedule' }, { title: 'Pesan baru', body: 'Ada pesan', android: {} }));
    await vi.waitFor(() => expect(shownTitles()).toEqual(['Pesan baru']));
    // The opened message went first: the foreground one then led on to "Jadwalku".
    expect(page.value).toBe(1);
    detach();
    void messaging.deliver('foreground', message({ route: 'messages' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownTitles()).toEqual(['Pesan baru']);
  });
});

describe('background handler', () => {
  it('keeps the route and patient for the next start, replacing the earlier ones', async () => {
    await backgroundMessageHandler(message({ route: 'cancel', patient_id: '1002' }));
    expect(Boxes.box('notification').get('notification')).toBe('cancel');
    expect(Boxes.box('patient_id').get('patient_id')).toBe('1002');
    // This message has no patient, so the earlier "1002" must go as well. If it stayed,
    // `clearPendingRouteOf` would compare it with `undefined`, find a mismatch and leave the route
    // in place.
    await backgroundMessageHandler(message({ route: 'messages' }));
    expect(Boxes.box('notification').get('notification')).toBe('messages');
    expect(Boxes.box('patient_id').has('patient_id')).toBe(false);
    await backgroundMessageHandler(message({}));
    expect(Boxes.box('notification').has('notification')).toBe(false);
  });
});
