/*
 * Runs the Apple account check against the demo backend and compares the states announced, the
 * requests sent and the requester named with each state. Every test builds its own cubit, so no
 * state carries over between them. Faults are arranged before the check starts, and a failed check
 * shows up as a state, not as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { demoAppleTokens } from '../../../../demo/account/fixtures';
import { demoControl } from '../../../../demo/control';
import { demoServer } from '../../../../demo/node';
import { newRequester, type Requester } from '../../../toolkit/cubit';
import { ApplesigninCubit } from './applesignin-cubit';
import { AppleCheckAccountSuccess, ApplesigninInitial, type ApplesigninState } from './applesignin-state';

const path = '/api/v2/check-account';

function setUp() {
  const cubit = new ApplesigninCubit();
  const seen: ApplesigninState[] = [];
  const requesters: (Requester | undefined)[] = [];
  // A new subscriber does not hear the current state, so `seen` starts with the loading state of
  // the first check and not with the initial one.
  cubit.subscribe((next, { requester }) => {
    seen.push(next);
    requesters.push(requester);
  });
  return { cubit, seen, requesters };
}

/** The JSON bodies and the authorisation headers of the checks sent. */
function recordChecks() {
  const sent: { body: unknown; authorization: string | null }[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    // Other requests to the demo server are skipped, so `sent` holds account checks alone.
    if (new URL(request.url).pathname !== path) return;
    const authorization = request.headers.get('Authorization');
    // The body of a request can be read once; reading a clone leaves the original for the demo
    // server's handler.
    void request.clone().json().then((body) => sent.push({ body, authorization }));
  });
  return sent;
}

const names = (states: ApplesigninState[]) => states.map((state) => state.constructor.name);

describe('ApplesigninCubit.checkAccountApple', () => {
  it('starts in the initial state', () => {
    expect(new ApplesigninCubit().state).toBeInstanceOf(ApplesigninInitial);
  });

  // Each row gives e-mail, phone, token, expected answer and expected body. The body carries only
  // the contact that was filled in: an empty e-mail is left out, and so is a phone holding just
  // the prefix "+62".
  it.each<[string, string, string, string, { is_registered: boolean; message?: string }, unknown]>([
    ['the phone of an existing account', '', '+6281234567890', demoAppleTokens.known, { is_registered: true }, { token: demoAppleTokens.known, phone: '+6281234567890' }],
    ['the e-mail of an existing account', 'dewi.lestari@example.id', '+62', demoAppleTokens.unknown, { is_registered: true }, { token: demoAppleTokens.unknown, email: 'dewi.lestari@example.id' }],
    [
      'a phone without an account',
      '',
      '+6281311112222',
      demoAppleTokens.unknown,
      { is_registered: false, message: 'Nomor HP ini belum terdaftar. Daftar sekarang untuk menyambungkan Apple ID kamu.' },
      { token: demoAppleTokens.unknown, phone: '+6281311112222' },
    ],
  ])('answers for %s', async (_, email, phone, token, answer, body) => {
    const sent = recordChecks();
    const { cubit, seen } = setUp();
    await cubit.checkAccountApple(email, phone, token);
    expect(names(seen)).toEqual(['ApplesigninLoading', 'AppleCheckAccountSuccess']);
    // The rows with an existing account give no message, so 'Akun ditemukan' is expected for them.
    expect((seen[1] as AppleCheckAccountSuccess).answer).toMatchObject({ isRegistered: answer.is_registered, message: answer.message ?? 'Akun ditemukan' });
    // One check sends exactly one request, and without an Authorization header.
    expect(sent).toEqual([{ body, authorization: null }]);
  });

  const budi = '+6281234567890';
  // The last two rows arrange no fault: the empty token, or a known token used with a different
  // phone number, is enough to fail the check.
  it.each<[string, () => void, string, string]>([
    ['the check is rejected', () => demoControl.fail('POST', path, { status: 500 }), budi, demoAppleTokens.known],
    ['the connection is lost', () => demoControl.fail('POST', path, { network: true }), budi, demoAppleTokens.known],
    ['the answer is not JSON', () => demoControl.fail('POST', path, { malformed: true }), budi, demoAppleTokens.known],
    ['"is_registered" is missing', () => demoControl.fail('POST', path, { status: 200, body: { message: 'Akun ditemukan' } }), budi, demoAppleTokens.known],
    ['"is_registered" is not a boolean', () => demoControl.fail('POST', path, { wrongType: 'is_registered' }), budi, demoAppleTokens.known],
    ['the Apple token is empty', () => undefined, budi, ''],
    ['the Apple ID is linked to another account', () => undefined, '+6285712345678', demoAppleTokens.known],
  ])('ends in the error state when %s', async (_, arrange, phone, token) => {
    arrange();
    const { cubit, seen } = setUp();
    await cubit.checkAccountApple('', phone, token);
    expect(names(seen)).toEqual(['ApplesigninLoading', 'ApplesigninError']);
  });

  it('announces every check anew, equal-looking answers and failures included, for the requester that started it', async () => {
    const { cubit, seen, requesters } = setUp();
    const first = newRequester('first');
    const second = newRequester('second');
    await cubit.checkAccountApple('', '+6281234567890', demoAppleTokens.known, first);
    await cubit.checkAccountApple('', '+6281234567890', demoAppleTokens.known, second);
    await cubit.checkAccountApple('', '+6281234567890', '', second);
    await cubit.checkAccountApple('', '+6281234567890', '', second);
    // Four checks give two states each, eight in all; dropping equal-looking states would lose the
    // repeated failure.
    expect(names(seen)).toEqual([
      'ApplesigninLoading',
      'AppleCheckAccountSuccess',
      'ApplesigninLoading',
      'AppleCheckAccountSuccess',
      'ApplesigninLoading',
      'ApplesigninError',
      'ApplesigninLoading',
      'ApplesigninError',
    ]);
    // The first check accounts for two entries and the three later ones for six, in order because
    // each check is awaited before the next.
    expect(requesters).toEqual([first, first, second, second, second, second, second, second]);
  });
});
