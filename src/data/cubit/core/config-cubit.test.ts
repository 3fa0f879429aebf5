/*
 * Checks the states the configuration cubit announces for good, refused, empty and undecodable
 * answers, and that the process shares one holder. Answers are arranged on the demo backend by
 * method and address before the cubit asks, so the real service and its decoding run in each
 * fetching case. Those cases build their own cubit instead of using the shared one, which keeps
 * their states apart.
 */
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { answerWith } from '../../../testing/backend';
import { hold } from '../../../testing/hold';
import { demoControl } from '../../../../demo/control';
import { ConfigCubit, ConfigError, ConfigLoaded, ConfigLoading, type ConfigState } from './config-cubit';
import { HolderRegistry } from '../../../app/registry';

const address = '/api/v2/config';

/**
 * Reduces a state to a word, with the message for an error, so sequences compare as lists of
 * strings. What matches none of the checks counts as initial.
 */
function describeState(state: ConfigState): string {
  if (state instanceof ConfigLoaded) return 'loaded';
  if (state instanceof ConfigError) return `error ${state.message}`;
  return state instanceof ConfigLoading ? 'loading' : 'initial';
}

describe('ConfigCubit.getConfigs', () => {
  it('announces loading, then the reference lists in the backend order', async () => {
    const cubit = new ConfigCubit();
    const seen = recordStates(cubit);
    await cubit.getConfigs();
    expect(seen.map(describeState)).toEqual(['loading', 'loaded']);
    const { allConfig } = seen[1] as ConfigLoaded;
    expect(allConfig.religion.map((r) => r.name)).toEqual(['Islam', 'Kristen', 'Katolik', 'Hindu', 'Buddha', 'Konghucu']);
    expect(allConfig.relations.map((r) => r.name)).toContain('Istri');
    expect(allConfig.marriage.find((m) => m.code === 'kawin')?.name).toBe('Kawin');
  });

  // Each row holds a function that arranges the answer, called inside its own case; arranging it
  // while the table is built would set up all the failures at once. The first two rows give the
  // same text for status 200 and 500, so an empty body decides the message before the status does.
  it.each<[string, () => void, string]>([
    [
      'an empty 200 body',
      () => answerWith('GET', address, new Response(null, { status: 200 })),
      'Response kosong dari server',
    ],
    [
      'an empty body of a failed request',
      () => answerWith('GET', address, new Response(null, { status: 500 })),
      'Response kosong dari server',
    ],
    [
      'a rejection with a message',
      () => demoControl.fail('GET', '/api/v2/config', { status: 500, body: { message: 'Server sedang dalam perawatan' } }),
      'Server sedang dalam perawatan',
    ],
    [
      'a rejection without a message',
      () => demoControl.fail('GET', '/api/v2/config', { status: 500, body: { error: 'internal' } }),
      'Gagal get AllConfig',
    ],
    [
      'a lost connection',
      () => demoControl.fail('GET', '/api/v2/config', { network: true }),
      'Koneksi internet sedang bermasalah',
    ],
  ])('announces the error text for %s', async (_, arrange, text) => {
    arrange();
    const cubit = new ConfigCubit();
    const seen = recordStates(cubit);
    await cubit.getConfigs();
    expect(seen.map(describeState)).toEqual(['loading', `error ${text}`]);
  });

  it('reports a 200 answer without "religion" as a decoding failure', async () => {
    // Three of the four lists are present and empty, which leaves the missing "religion" as the
    // reason for the failure. The user sees the general message, not the decoding detail.
    answerWith('GET', address, { appointment_type: [], marriage: [], relations: [] });
    const cubit = new ConfigCubit();
    await cubit.getConfigs();
    expect(cubit.state).toEqual(new ConfigError(unexpectedErrorMessage));
  });

  // The second call fails after a success, and its error state replaces the loaded one: the lists
  // fetched earlier are not kept in it.
  it('fetches again on every call, through loading each time', async () => {
    const cubit = new ConfigCubit();
    const seen = recordStates(cubit);
    await cubit.getConfigs();
    demoControl.fail('GET', '/api/v2/config', { network: true });
    await cubit.getConfigs();
    expect(seen.map(describeState)).toEqual([
      'loading',
      'loaded',
      'loading',
      'error Koneksi internet sedang bermasalah',
    ]);
  });

  // The held answer serves one request, so the first call waits on it while the second gets the
  // demo's normal answer. It is released only after the second call has finished, and being a 500
  // it would add an error at the end if it were not dropped.
  it('drops the answer of a call overtaken by a newer one', async () => {
    const late = hold();
    answerWith('GET', address, async () => {
      await late.released;
      return Response.json({ message: 'lama' }, { status: 500 });
    }, { once: true });
    const cubit = new ConfigCubit();
    const seen = recordStates(cubit);
    const first = cubit.getConfigs();
    await cubit.getConfigs();
    late.release();
    await first;
    expect(seen.map(describeState)).toEqual(['loading', 'loading', 'loaded']);
  });
});

describe('ConfigCubit.instance', () => {
  it('is one holder for the process, and the registry hands out that same one', () => {
    expect(ConfigCubit.instance).toBe(ConfigCubit.instance);
    // Even a newly made registry returns this holder, because the cubit's registration hands out
    // the shared instance instead of constructing one.
    expect(new HolderRegistry().get(ConfigCubit)).toBe(ConfigCubit.instance);
  });
});
