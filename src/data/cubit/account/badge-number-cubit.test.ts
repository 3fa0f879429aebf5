import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { demoBadgeNumber } from '../../../../demo/account/fixtures';
import { demoControl } from '../../../../demo/control';
import { demoOrigin } from '../../../../demo/endpoint';
import { demoServer } from '../../../../demo/node';
import { BadgeNumberCubit, unreadableBadgeAnswer } from './badge-number-cubit';
import { BadgeNumberChecked, BadgeNumberFailed, BadgeNumberLoading, type BadgeNumberState } from './badge-number-state';

function record(cubit: BadgeNumberCubit): BadgeNumberState[] {
  const seen: BadgeNumberState[] = [];
  cubit.subscribe((next) => seen.push(next));
  return seen;
}

/** The bodies the app sent to the badge check. */
function sentBodies(): string[] {
  const bodies: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/v2/check-badge-number') void request.clone().text().then((text) => bodies.push(text));
  });
  return bodies;
}

describe('BadgeNumberCubit.checkBadgeNumber', () => {
  it('announces loading, then the employee account with its contacts', async () => {
    const cubit = new BadgeNumberCubit();
    const seen = record(cubit);
    await cubit.checkBadgeNumber(demoBadgeNumber);
    expect(seen[0]).toBeInstanceOf(BadgeNumberLoading);
    expect((seen[1] as BadgeNumberChecked).badge).toEqual({
      message: 'No Badge ditemukan',
      multipleAccounts: false,
      data: { userId: 102, name: 'Dewi Lestari', email: 'dewi.lestari@example.id', phone: '+6285712345678', badgeNumber: 'EMP-20231' },
    });
  });

  it('sends the badge number exactly as typed, blanks included', async () => {
    const bodies = sentBodies();
    await new BadgeNumberCubit().checkBadgeNumber('  EMP-20231 ');
    await expect.poll(() => bodies).toEqual(['{"badge_number":"  EMP-20231 "}']);
  });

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
    const seen = record(cubit);
    await cubit.checkBadgeNumber(badge);
    expect(seen.map((state) => state.constructor.name)).toEqual(['BadgeNumberLoading', 'BadgeNumberFailed']);
    expect((seen[1] as BadgeNumberFailed).error).toMatchObject(error);
  });

  it('a newer check wins over a slower earlier one', async () => {
    let first = true;
    demoServer.use(
      http.post(`${demoOrigin}/api/v2/check-badge-number`, async () => {
        if (!first) return undefined;
        first = false;
        await delay(80);
        return HttpResponse.json({ title: 'Lambat' }, { status: 404 });
      }),
    );
    const cubit = new BadgeNumberCubit();
    const slow = cubit.checkBadgeNumber('EMP-1');
    await cubit.checkBadgeNumber(demoBadgeNumber);
    await slow;
    expect(cubit.state).toBeInstanceOf(BadgeNumberChecked);
  });
});
