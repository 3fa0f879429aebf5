/*
 * Drives the badge check from the cubit through its service to the demo backend and compares the
 * states a listener hears with the expected ones. Each test builds its own cubit and attaches the
 * recorder before calling it, so loading sits at index 0 and the outcome at index 1. Faults and
 * held answers have to be arranged before the check starts, because they act on the request it
 * sends.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoBadgeNumber } from '../../../../demo/account/fixtures';
import { demoControl } from '../../../../demo/control';
import { answerWith } from '../../../testing/backend';
import { hold } from '../../../testing/hold';
import { requestsSent } from '../../../testing/requests';
import { BadgeNumberCubit, unreadableBadgeAnswer } from './badge-number-cubit';
import { BadgeNumberChecked, BadgeNumberFailed, BadgeNumberLoading } from './badge-number-state';

/** The requests the app sends to the badge check from now on. */
const badgeChecks = () => requestsSent('/api/v2/check-badge-number');

describe('BadgeNumberCubit.checkBadgeNumber', () => {
  it('announces loading, then the employee account with its contacts', async () => {
    const cubit = new BadgeNumberCubit();
    const seen = recordStates(cubit);
    await cubit.checkBadgeNumber(demoBadgeNumber);
    expect(seen[0]).toBeInstanceOf(BadgeNumberLoading);
    // `toEqual` compares fields and not classes, so a plain literal can stand for the model. The
    // contacts are expected unmasked here.
    expect((seen[1] as BadgeNumberChecked).badge).toEqual({
      message: 'No Badge ditemukan',
      multipleAccounts: false,
      data: { userId: 102, name: 'Dewi Lestari', email: 'dewi.lestari@example.id', phone: '+6285712345678', badgeNumber: 'EMP-20231' },
    });
  });

  it('sends the badge number exactly as typed, blanks included', async () => {
    // Recording has to start before the check, since the helper collects only requests sent from
    // then on.
    const sent = badgeChecks();
    await new BadgeNumberCubit().checkBadgeNumber('  EMP-20231 ');
    // Polling retries until the body shows up, so the test does not depend on it being recorded by
    // the time the check resolves.
    await expect.poll(() => sent.map(({ text }) => text)).toEqual(['{"badge_number":"  EMP-20231 "}']);
  });

  // Each row holds a name, the fault to arrange, the badge number and the expected error. A
  // readable rejection keeps its own texts, and a lost connection keeps only a message, leaving
  // title and subtitle "". The other rows end in the shared `unreadableBadgeAnswer`, even the
  // status 500, because its array body cannot be turned into an `ErrorResponse`.
  it.each<[string, () => void, string, { title: string; subtitle: string; message: string }]>([
    [
      'an unknown badge number carries the rejection',
      () => undefined,
      'EMP-99999',
      { title: 'No Badge tidak ditemukan', subtitle: 'Pastikan No Badge sesuai dengan kartu karyawan Anda, atau hubungi HRD.', message: 'No Badge tidak ditemukan' },
    ],
    [
      'a lost connection carries only its message',
      () => demoControl.fail('POST', '/api/v2/check-badge-number', { network: true }),
      demoBadgeNumber,
      { title: '', subtitle: '', message: 'Koneksi internet sedang bermasalah' },
    ],
    [
      'an e-mail that is null fails the check',
      () => demoControl.fail('POST', '/api/v2/check-badge-number', { status: 200, body: { message: 'ok', multiple_accounts: false, data: { user_id: 102, name: 'Dewi', email: null, phone: '+62857', badge_number: 'EMP-20231' } } }),
      demoBadgeNumber,
      unreadableBadgeAnswer,
    ],
    [
      'a phone of the wrong type fails the check',
      () => demoControl.fail('POST', '/api/v2/check-badge-number', { wrongType: 'phone' }),
      demoBadgeNumber,
      unreadableBadgeAnswer,
    ],
    [
      'an answer that is not JSON fails the check',
      () => demoControl.fail('POST', '/api/v2/check-badge-number', { malformed: true }),
      demoBadgeNumber,
      unreadableBadgeAnswer,
    ],
    [
      'a rejection whose body is not an object fails the check',
      () => demoControl.fail('POST', '/api/v2/check-badge-number', { status: 500, body: ['server'] }),
      demoBadgeNumber,
      unreadableBadgeAnswer,
    ],
  ])('ends in BadgeNumberFailed: %s', async (_, arrange, badge, error) => {
    arrange();
    const cubit = new BadgeNumberCubit();
    const seen = recordStates(cubit);
    await cubit.checkBadgeNumber(badge);
    // Comparing the whole list of names also fails on an additional or repeated state.
    expect(seen.map((state) => state.constructor.name)).toEqual(['BadgeNumberLoading', 'BadgeNumberFailed']);
    expect((seen[1] as BadgeNumberFailed).error).toMatchObject(error);
  });

  it('a newer check wins over a slower earlier one', async () => {
    let first = true;
    const late = hold();
    answerWith('POST', '/api/v2/check-badge-number', async () => {
      if (!first) return undefined;
      // Cleared before the wait, so a request arriving meanwhile takes the `undefined` path and
      // gets the demo backend's usual answer.
      first = false;
      await late.released;
      return Response.json({ title: 'Lambat' }, { status: 404 });
    });
    const cubit = new BadgeNumberCubit();
    const slow = cubit.checkBadgeNumber('EMP-1');
    await cubit.checkBadgeNumber(demoBadgeNumber);
    // The old 404 is let go only after the newer check has finished. Awaiting `slow` then gives it
    // the chance to overwrite the state; if it were not dropped, the cubit would end in
    // `BadgeNumberFailed`.
    late.release();
    await slow;
    expect(cubit.state).toBeInstanceOf(BadgeNumberChecked);
  });
});
