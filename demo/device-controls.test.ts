/*
 * Tests the controls that act as the phone around a rendered app: push messages, opened links and
 * the reading of page state. Each test renders the app anew, then drives a control and observes
 * the result through the fake platform services or the app's registry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePushMessaging, type RemoteMessage } from '../src/platform/push-messaging';
import { fakeAppLinks } from '../src/platform/app-links';
import { PageCubit } from '../src/data/cubit/core/page-cubit';
import { renderApp, type RenderedApp } from '../src/testing/render-app';
import { demoHandle } from './handle';
import { state } from './app-state';
import { openLink, push } from './device-controls';

let app: RenderedApp;

beforeEach(async () => {
  app = await renderApp();
});

describe('the demo phone\'s controls', () => {
  it('delivers a push message with every data value as text, as the platform does', async () => {
    const received: RemoteMessage[] = [];
    const stop = fakePushMessaging()!.onMessage((message) => received.push(message));
    // The array becomes JSON text, the number 1002 becomes "1002", and the null topic is left out.
    await push('foreground', {
      data: { route: 'my_schedule', list_number: [{ queue_number: 12 }], patient_id: 1002, topic: null },
      notification: { title: 'Jadwal Anda', body: 'Besok pukul 09.00' },
    });
    stop();
    expect(received).toEqual([
      {
        messageId: undefined,
        data: { route: 'my_schedule', list_number: '[{"queue_number":12}]', patient_id: '1002' },
        notification: { title: 'Jadwal Anda', body: 'Besok pukul 09.00' },
      },
    ]);
  });

  it('refuses a kind of delivery the platform does not have', async () => {
    // The cast gets a wrong kind past the type checker, so the check at run time is what rejects
    // it.
    await expect(push('silent' as 'foreground', { data: {} })).rejects.toThrow('one of foreground, opened, background');
  });

  it('hands links to the app and reads the main page\'s tab', () => {
    const seen: string[] = [];
    const stop = fakeAppLinks()!.onLink((link) => seen.push(link));
    openLink('https://demo.sorvana.id/notification');
    stop();
    expect(seen).toEqual(['https://demo.sorvana.id/notification']);
    // The tab is set in the rendered app's own registry, and state must read it from there.
    app.registry.get(PageCubit).set(2);
    expect(state()).toEqual({ pageIndex: 2, cartTab: 0 });
  });

  it('offers its entries on window.__demo', () => {
    // Functions match only by identity, so the handle must carry these very functions.
    expect(demoHandle).toMatchObject({ push, openLink, state });
  });
});
