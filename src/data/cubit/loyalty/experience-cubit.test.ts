import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../demo/app-state';
import { demoOrigin } from '../../../../demo/endpoint';
import { demoServer } from '../../../../demo/node';
import { ExperienceCubit, ExperienceError, ExperienceInitial, ExperienceLoaded, ExperienceLoading } from './experience-cubit';

const experiences = `${demoOrigin}/api/v2/experiences`;
const status = { total_count: 40, already_checkin: true, point: 12, loyalty_name: 'Gold' };

describe('ExperienceCubit.getStatus', () => {
  it('announces loading, then the status of the signed-in account', async () => {
    const cubit = new ExperienceCubit();
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.getStatus({ token: signInAs(101) });
    expect(seen[0]).toBeInstanceOf(ExperienceLoading);
    expect(cubit.state).toEqual(new ExperienceLoaded({ totalCount: 1250, alreadyCheckin: false, point: 1250, loyaltyName: 'Silver' }));
    cubit.setInit();
    expect(cubit.state).toBeInstanceOf(ExperienceInitial);
  });

  it.each<[string, () => Response, string]>([
    ['a refusal with a message', () => HttpResponse.json({ message: 'Akun tidak aktif' }, { status: 500 }), 'Akun tidak aktif'],
    ['a refusal with an empty object', () => HttpResponse.json({}, { status: 500 }), 'Gagal get status check in'],
    ['an empty body, even with 200', () => new HttpResponse('', { status: 200 }), 'Response kosong dari server'],
    ['an empty body with a refusal', () => new HttpResponse('', { status: 500 }), 'Response kosong dari server'],
    ['no connection', () => HttpResponse.error(), 'Koneksi internet sedang bermasalah'],
  ])('%s ends in the error with its text', async (_, answer, message) => {
    demoServer.use(http.get(experiences, answer));
    const cubit = new ExperienceCubit();
    await cubit.getStatus({ token: signInAs(101) });
    expect(cubit.state).toEqual(new ExperienceError(message));
  });

  it.each([
    ['a missing key', { total_count: 40, point: 12, loyalty_name: 'Gold' }],
    ['a flag given as a number', { ...status, already_checkin: 1 }],
    ['a count given as a text', { ...status, total_count: '40' }],
  ])('fails a status with %s', async (_, data) => {
    demoServer.use(http.get(experiences, () => HttpResponse.json({ data })));
    const cubit = new ExperienceCubit();
    await cubit.getStatus({ token: signInAs(101) });
    expect(cubit.state).toBeInstanceOf(ExperienceError);
  });
});
