/*
 * Checks the two notification-setting holders against the demo backend: one lists the kinds of a
 * channel and switches them, the other reads whether a channel is on. The calls carry a token from
 * signInAs. A load's outcome is read from the state, while a switch returns a result whose status
 * tells done, dropped and failed apart.
 */
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../demo/app-state';
import { answerWith } from '../../../testing/backend';
import { bodiesSentTo } from '../../../testing/requests';
import {
  AllConfigNotifCubit,
  AllConfigNotifCubitLoaded,
  ConfigNotificationCubit,
  ConfigNotificationError,
  ConfigNotificationLoaded,
} from './config-notification-cubits';

const listPath = '/api/v2/config-notification';
const item = { name: 'Info Tagihan', notification_type: 'billing', type: 'app', desc: 'Tagihan baru', active: true };

describe('ConfigNotificationCubit', () => {
  it("loads a channel's kinds; a load of the other channel started later wins", async () => {
    const cubit = new ConfigNotificationCubit();
    const token = signInAs(101);
    // Both calls start together, the one for email second, so email has to stand whichever answer
    // arrives first.
    await Promise.all([cubit.getAllConfigNotification('app', { token }), cubit.getAllConfigNotification('email', { token })]);
    const state = cubit.state as ConfigNotificationLoaded;
    expect(state.channel).toBe('email');
    expect(state.items.every((kind) => kind.type === 'email')).toBe(true);
  });

  // A status of 200 is not enough: an empty body still fails the load. On a refusal the server's
  // message is shown, or a fixed text when it sends none.
  it.each<[string, () => Response, string]>([
    ['an empty body with 200', () => new Response('', { status: 200 }), 'Response kosong dari server'],
    ['a refusal with its message', () => Response.json({ message: 'Sesi habis' }, { status: 500 }), 'Sesi habis'],
    ['a refusal without one', () => Response.json({}, { status: 500 }), 'Gagal get All Configurasi'],
  ])('a list with %s fails with its text', async (_, answer, message) => {
    answerWith('GET', listPath, answer);
    const cubit = new ConfigNotificationCubit();
    await cubit.getAllConfigNotification('app', { token: signInAs(101) });
    expect(cubit.state).toEqual(new ConfigNotificationError(message));
  });

  it('a kind without its description fails the whole list', async () => {
    // JSON cannot carry undefined, so the second item stands for one without desc. It alone is
    // enough for an error, though the first item is complete.
    answerWith('GET', listPath, [item, { ...item, desc: undefined }]);
    const cubit = new ConfigNotificationCubit();
    await cubit.getAllConfigNotification('app', { token: signInAs(101) });
    expect(cubit.state).toBeInstanceOf(ConfigNotificationError);
  });

  it('switching sends the kind, the channel and the value, once while it runs', async () => {
    // Recording starts before the calls, so a second request would show up in the list.
    const sent = bodiesSentTo('/api/v2/update-config-notification');
    const cubit = new ConfigNotificationCubit();
    const token = signInAs(101);
    const [first, second] = await Promise.all([cubit.setConfigNotif(false, 'billing', 'app', { token }), cubit.setConfigNotif(false, 'billing', 'app', { token })]);
    // The second call is dropped, not queued: its promise still resolves, and only one body is
    // sent.
    expect([first.status, second.status]).toEqual(['done', 'dropped']);
    expect(sent).toEqual([{ notification_type: 'billing', type: 'app', active: false }]);
  });

  it.each<[string, () => Response, string]>([
    ['422 with a message', () => Response.json({ message: 'Tidak diizinkan' }, { status: 422 }), 'Tidak diizinkan'],
    ['500 with an empty body', () => new Response('', { status: 500 }), 'Gagal update config notification'],
  ])('a switch answered %s fails with its text', async (_, answer, text) => {
    answerWith('POST', '/api/v2/update-config-notification', answer);
    const cubit = new ConfigNotificationCubit();
    const result = await cubit.setConfigNotif(true, 'billing', 'app', { token: signInAs(101) });
    expect(result).toMatchObject({ status: 'failed', text });
  });
});

describe('AllConfigNotifCubit', () => {
  it('reads whether each channel is on', async () => {
    const cubit = new AllConfigNotifCubit();
    const token = signInAs(101);
    await cubit.getAllConfigNotification('app', { token });
    expect(cubit.state).toEqual(new AllConfigNotifCubitLoaded(true, 'app'));
    // The same holder is used again, so the answer for email replaces the one for app.
    await cubit.getAllConfigNotification('email', { token });
    expect(cubit.state).toEqual(new AllConfigNotifCubitLoaded(false, 'email'));
  });
});
