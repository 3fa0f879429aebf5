/*
 * Checks how plugin notifications become app messages, and how the two implementations without a
 * real push service behave. Conversion is tested with a table of cases, the unavailable variant by
 * calling it with nothing to answer, and the fake by delivering a message before a listener
 * exists.
 */
import { describe, expect, it } from 'vitest';
import { FakePushMessaging, fromNotification, UnavailablePushMessaging, type PushMessaging, type RemoteMessage } from './push-messaging';

describe('fromNotification', () => {
  it.each([
    ['a data-only message in front has no notification part', false, {}, false],
    ['a message with a title in front keeps its part', false, { title: 'Antrian' }, true],
    ['an opened notification keeps its part without title or body', true, {}, true],
  ])('%s', (_, opened, content, hasPart) => {
    const message = fromNotification({ id: 'm-1', data: { type: 'antrian', count: 3 }, ...content }, { opened });
    // String values pass through unquoted, while others go through JSON.stringify, so the number 3
    // arrives as '3'.
    expect(message.data).toEqual({ type: 'antrian', count: '3' });
    expect(message.notification !== undefined).toBe(hasPart);
  });
});

describe('UnavailablePushMessaging', () => {
  it('has no token, and subscribing or listening does nothing', async () => {
    const messaging: PushMessaging = new UnavailablePushMessaging();
    await messaging.initializeApp();
    expect(await messaging.getToken()).toBeNull();
    await expect(messaging.subscribeToTopic('antrian')).resolves.toBeUndefined();
    await expect(messaging.unsubscribeFromTopic('antrian')).resolves.toBeUndefined();
    // The trailing call runs the returned unsubscribe function, which must exist even though
    // nothing was subscribed.
    messaging.onMessage(() => undefined)();
    messaging.onMessageOpenedApp(() => undefined)();
  });
});

describe('FakePushMessaging', () => {
  it('keeps what arrives before the app listens for its first listener, and only that', async () => {
    const push = new FakePushMessaging();
    const early: RemoteMessage = { data: { route: 'my_schedule' } };
    // No listener exists yet, so `deliver` keeps the message under the opened kind, apart from
    // foreground messages.
    await push.deliver('opened', early);
    const opened: RemoteMessage[] = [];
    const foreground: RemoteMessage[] = [];
    push.onMessageOpenedApp((message) => opened.push(message));
    push.onMessage((message) => foreground.push(message));
    // Kept messages are handed over in a microtask queued on subscribing; this await resumes after
    // it, and without it `opened` would still be empty.
    await Promise.resolve();
    expect(opened).toEqual([early]);
    expect(foreground).toEqual([]);
    const second: RemoteMessage[] = [];
    push.onMessageOpenedApp((message) => second.push(message));
    await Promise.resolve();
    expect(second).toEqual([]);
  });
});
