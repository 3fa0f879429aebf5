/*
 * Exercises the two list requests that share one cubit, checking the exact sequence of states each
 * produces. States are flattened to short texts, so a whole run can be compared as one array.
 * Besides the plain reads, the cases cover an empty list, three kinds of failure and two
 * overlapping requests whose answers arrive in reverse order.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { answerWith } from '../../../testing/backend';
import { hold } from '../../../testing/hold';
import { demoControl } from '../../../../demo/control';
import { seedSpecialities } from '../../../../demo/teleconsultation/fixtures';
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import {
  SpecialityCubit,
  SpecialityError,
  SpecialityLoaded,
  SpecialityLoading,
  type SpecialityState,
} from './speciality-cubit';

/**
 * The initial and loading classes carry no fields, so instanceof is what tells them apart;
 * whatever matches none of the three checks is reported as initial.
 */
function describeState(state: SpecialityState): string {
  if (state instanceof SpecialityLoading) return 'loading';
  if (state instanceof SpecialityLoaded) return `loaded ${state.specialities.map((s) => s.name).join(', ')}`;
  if (state instanceof SpecialityError) return `error ${state.message}`;
  return 'initial';
}

const best = 'loaded Anak, Penyakit Dalam, Kebidanan dan Kandungan, Gigi, Jantung dan Pembuluh Darah, Saraf';

describe('SpecialityCubit', () => {
  it('lists every speciality, then the featured ones, each after a loading state', async () => {
    const cubit = new SpecialityCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.getSpecialities();
    await cubit.getBestSpecialities();
    // flatMap puts a loading entry before each list, giving loading, full list, loading, featured
    // list.
    expect(seen).toEqual([`loaded ${seedSpecialities().map((s) => s.name).join(', ')}`, best].flatMap((s) => ['loading', s]));
  });

  it('announces an empty answer as an empty list', async () => {
    answerWith('GET', '/api/v2/specialities', []);
    const cubit = new SpecialityCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.getSpecialities();
    // Joining no names gives an empty text, so the trailing space after "loaded" is part of the
    // expected value.
    expect(seen).toEqual(['loading', 'loaded ']);
  });

  it.each<[string, Parameters<typeof demoControl.fail>[2], string]>([
    ['a refused status', { status: 500 }, 'Gagal get Speciality'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
    ['a cut-off body', { malformed: true }, unexpectedErrorMessage],
  ])('announces the failure on %s', async (_, fault, text) => {
    demoControl.fail('GET', '/api/v2/best-speciality-service', fault);
    const cubit = new SpecialityCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.getBestSpecialities();
    expect(seen).toEqual(['loading', `error ${text}`]);
  });

  it('keeps the list asked for last when an earlier, slower answer comes in after it', async () => {
    const late = hold();
    answerWith('GET', '/api/v2/specialities', async () => {
      await late.released;
      return [{ id: 99, name: 'Terlambat' }];
    });
    const cubit = new SpecialityCubit();
    const seen = recordStates(cubit, describeState);
    // Deliberately not awaited: its answer is held back until release, so the second request
    // starts and finishes while this one is still pending.
    const slow = cubit.getSpecialities();
    await cubit.getBestSpecialities();
    late.release();
    // Waiting for the first call to settle before checking gives its late answer the chance to
    // show up; the sequence has two loading states but no "loaded Terlambat".
    await slow;
    expect(seen).toEqual(['loading', 'loading', best]);
    expect(describeState(cubit.state)).toBe(best);
  });
});
