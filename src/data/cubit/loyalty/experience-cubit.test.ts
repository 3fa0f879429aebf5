/*
 * Runs getStatus on a fresh ExperienceCubit and checks the state it settles in. The first case
 * takes the demo account's own status, while the others replace the answer to the GET before the
 * call. As getStatus turns a failure into an ExperienceError state instead of rejecting, the tests
 * await it plainly and read the state afterwards.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { answerWith } from '../../../testing/backend';
import { signInAs } from '../../../../demo/app-state';
import { ExperienceCubit, ExperienceError, ExperienceInitial, ExperienceLoaded, ExperienceLoading } from './experience-cubit';

const experiences = '/api/v2/experiences';
/**
 * A well-formed body that the malformed rows below spread and then spoil in one key, so the
 * failure can come from that key alone.
 */
const status = { total_count: 40, already_checkin: true, point: 12, loyalty_name: 'Gold' };

describe('ExperienceCubit.getStatus', () => {
  it('announces loading, then the status of the signed-in account', async () => {
    const cubit = new ExperienceCubit();
    const seen = recordStates(cubit);
    await cubit.getStatus({ token: signInAs(101) });
    expect(seen[0]).toBeInstanceOf(ExperienceLoading);
    expect(cubit.state).toEqual(new ExperienceLoaded({ totalCount: 1250, alreadyCheckin: false, point: 1250, loyaltyName: 'Silver' }));
    cubit.setInit();
    expect(cubit.state).toBeInstanceOf(ExperienceInitial);
  });

  // The rows hold functions, so each builds its own Response; a Response body can be read only
  // once. An empty body outranks the status: 200 and 500 end in the same text.
  it.each<[string, () => Response, string]>([
    ['a refusal with a message', () => Response.json({ message: 'Akun tidak aktif' }, { status: 500 }), 'Akun tidak aktif'],
    ['a refusal with an empty object', () => Response.json({}, { status: 500 }), 'Gagal get status check in'],
    ['an empty body, even with 200', () => new Response('', { status: 200 }), 'Response kosong dari server'],
    ['an empty body with a refusal', () => new Response('', { status: 500 }), 'Response kosong dari server'],
    ['no connection', () => Response.error(), 'Koneksi internet sedang bermasalah'],
  ])('%s ends in the error with its text', async (_, answer, message) => {
    answerWith('GET', experiences, answer);
    const cubit = new ExperienceCubit();
    await cubit.getStatus({ token: signInAs(101) });
    expect(cubit.state).toEqual(new ExperienceError(message));
  });

  it.each([
    ['a missing key', { total_count: 40, point: 12, loyalty_name: 'Gold' }],
    ['a flag given as a number', { ...status, already_checkin: 1 }],
    ['a count given as a text', { ...status, total_count: '40' }],
  ])('fails a status with %s', async (_, data) => {
    answerWith('GET', experiences, { data });
    const cubit = new ExperienceCubit();
    await cubit.getStatus({ token: signInAs(101) });
    // Only the class is checked, as these rows are about refusing the data and not about the
    // wording.
    expect(cubit.state).toBeInstanceOf(ExperienceError);
  });
});
