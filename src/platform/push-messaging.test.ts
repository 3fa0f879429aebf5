import { describe, expect, it } from 'vitest';
import { fromNotification, UnavailablePushMessaging, type PushMessaging } from './push-messaging';

describe('fromNotification', () => {
  it.each([
    ['a data-only message in front has no notification part', false, {}, false],
    ['a message with a title in front keeps its part', false, { title: 'Antrian' }, true],
    ['an opened notification keeps its part without title or body', true, {}, true],
  ])('%s', (_, opened, content, hasPart) => {
    const message = fromNotification({ id: 'm-1', data: { type: 'antrian', count: 3 }, ...content }, { opened });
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
    messaging.onMessage(() => undefined)();
    messaging.onMessageOpenedApp(() => undefined)();
  });
});
