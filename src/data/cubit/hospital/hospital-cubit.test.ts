/*
 * Checks the hospital list holder against the demo backend: the states a load announces, which of
 * two overlapping loads stands, and the name filter that works on the loaded list alone.
 * describeState turns each state into a short text, so a run of states compares as a list of
 * strings. Tests that need certain names, an empty list or a malformed item set the answer through
 * answerWith; the others use the seeded hospitals.
 */
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { answerWith } from '../../../testing/backend';
import { hold } from '../../../testing/hold';
import { recordStates } from '../../../testing/states';
import { HospitalCubit, HospitalError, HospitalLoaded, HospitalLoading, type HospitalState } from './hospital-cubit';
import { HolderRegistry } from '../../../app/registry';
import { seedHospitals } from '../../../../demo/hospital/fixtures/hospitals';

const address = '/api/v2/organizations';
/**
 * Counted from the fixtures, so adding a hospital there does not break the expected count.
 */
const seeded = seedHospitals().length;
const surabaya = { latitude: -7.2575, longitude: 112.7521 };

function describeState(state: HospitalState): string {
  if (state instanceof HospitalLoading) return 'loading';
  if (state instanceof HospitalLoaded) {
    // Compares the arrays by identity: a load stores one array twice, while a filter makes a new
    // one, so even a search that matches everything is marked as filtered.
    const same = state.hospitals === state.allHospitals ? '' : ' (filtered)';
    return `loaded ${state.hospitals.length}, first ${state.hospitals[0]?.name ?? '-'}${same}`;
  }
  if (state instanceof HospitalError) return `error ${state.message}`;
  return 'initial';
}

describe('HospitalCubit.getHospitals', () => {
  it.each<[string, Parameters<HospitalCubit['getHospitals']>, string]>([
    ['without a position, in the backend order', [], `loaded ${seeded}, first RS Sorvana Kemang`],
    ['with a position, nearest first', [surabaya], `loaded ${seeded}, first RS Sorvana Surabaya`],
  ])('announces loading, then the list %s as both lists', async (_, args, loaded) => {
    const cubit = new HospitalCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.getHospitals(...args);
    expect(seen).toEqual(['loading', loaded]);
  });

  it('announces an empty list as loaded', async () => {
    answerWith('GET', address, []);
    const cubit = new HospitalCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.getHospitals();
    // With no hospital the name shows as "-", and "(filtered)" is missing since both lists are the
    // same array.
    expect(seen).toEqual(['loading', 'loaded 0, first -']);
  });

  // The first two cases fail in the request, the third through its content: the id "9" is text and
  // not a number, which gives the general unexpected-error text instead of a list.
  it.each<[string, () => void, string]>([
    ['a refused status', () => demoControl.fail('GET', '/api/v2/organizations', { status: 503 }), 'error Gagal get Hospital'],
    ['a lost connection', () => demoControl.fail('GET', '/api/v2/organizations', { network: true }), 'error Koneksi internet sedang bermasalah'],
    [
      'a hospital whose id is a text',
      () => answerWith('GET', address, [{ id: '9' }]),
      `error ${unexpectedErrorMessage}`,
    ],
  ])('announces the error text for %s', async (_, arrange, expected) => {
    arrange();
    const cubit = new HospitalCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.getHospitals(surabaya);
    expect(seen).toEqual(['loading', expected]);
  });

  it('replaces an earlier list with the error of a failed load, and recovers on the next', async () => {
    const cubit = new HospitalCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.getHospitals();
    demoControl.fail('GET', '/api/v2/organizations', { status: 500 });
    await cubit.getHospitals();
    // Lifts the fault so that the third load on the same holder can succeed.
    demoControl.clearFaults();
    await cubit.getHospitals();
    expect(seen).toEqual([
      'loading',
      `loaded ${seeded}, first RS Sorvana Kemang`,
      'loading',
      'error Gagal get Hospital',
      'loading',
      `loaded ${seeded}, first RS Sorvana Kemang`,
    ]);
  });

  it('keeps the newest load when an older one answers later', async () => {
    const late = hold();
    // With once set, only the older request gets this answer; the newer one gets the demo
    // backend's list.
    answerWith(
      'GET',
      address,
      async () => {
        // The held answer is a 504, so if the older load still counted, an error would replace the
        // list.
        await late.released;
        return Response.json({ message: 'timeout' }, { status: 504 });
      },
      { once: true },
    );
    const cubit = new HospitalCubit();
    const seen = recordStates(cubit, describeState);
    const older = cubit.getHospitals(surabaya);
    await cubit.getHospitals();
    late.release();
    // Lets the late failure arrive before the states are compared.
    await older;
    // Two loadings, one for each call, but a single outcome: the older load's error is not
    // announced.
    expect(seen).toEqual(['loading', 'loading', `loaded ${seeded}, first RS Sorvana Kemang`]);
  });
});

describe('the registry\'s hospital holder', () => {
  it('starts with nothing loaded', () => {
    const cubit = new HolderRegistry().get(HospitalCubit);
    expect(describeState(cubit.state)).toBe('initial');
  });
});

describe('HospitalCubit.searchHospitals', () => {
  // Ids are numbers counting up from 1, since a text id would fail the load.
  const named = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

  it.each<[string, string, string[]]>([
    ['capitals', 'RS', ['RS Sorvana Kemang', 'rs (Klinik) Bintaro']],
    ['small letters the same way', 'rs', ['RS Sorvana Kemang', 'rs (Klinik) Bintaro']],
    ['"(" only where a name holds it', '(', ['rs (Klinik) Bintaro']],
    ['"." only where a name holds it', '.', ['Klinik Sorvana St. Carolus']],
    ['blanks as typed, without trimming', 'a k', ['RS Sorvana Kemang']],
    ['everything for the empty text, in order', '', ['RS Sorvana Kemang', 'rs (Klinik) Bintaro', 'Klinik Sorvana St. Carolus']],
  ])('matches %s', async (_, query, expected) => {
    answerWith('GET', address, named('RS Sorvana Kemang', 'rs (Klinik) Bintaro', 'Klinik Sorvana St. Carolus'));
    const cubit = new HospitalCubit();
    await cubit.getHospitals();
    const full = (cubit.state as HospitalLoaded).allHospitals;
    // Attached after the load, so the first entry is the loading announced by the search itself.
    const seen = recordStates(cubit, describeState);
    cubit.searchHospitals(query);
    expect(seen[0]).toBe('loading');
    const state = cubit.state as HospitalLoaded;
    expect(state.hospitals.map((h) => h.name)).toEqual(expected);
    // toBe asks for the same array: a search has to hand on the full list, neither a copy nor the
    // matches.
    expect(state.allHospitals).toBe(full);
  });

  it('filters the full list again on a second search, not the previous matches', async () => {
    const cubit = new HospitalCubit();
    await cubit.getHospitals();
    cubit.searchHospitals('bandung');
    cubit.searchHospitals('kemang');
    // A search among the matches for "bandung" would not find this name; the hit shows that the
    // full list was filtered again.
    expect((cubit.state as HospitalLoaded).hospitals.map((h) => h.name)).toEqual(['RS Sorvana Kemang']);
    expect((cubit.state as HospitalLoaded).allHospitals).toHaveLength(seedHospitals().length);
  });

  it.each<[string, (cubit: HospitalCubit) => Promise<void>]>([
    ['before any load', async () => undefined],
    [
      'after a failed load',
      async (cubit) => {
        demoControl.fail('GET', '/api/v2/organizations', { status: 500 });
        await cubit.getHospitals();
      },
    ],
  ])('gives two empty lists %s', async (_, arrange) => {
    const cubit = new HospitalCubit();
    await arrange(cubit);
    cubit.searchHospitals('RS');
    // Both lists are empty but they are two arrays, as filter returns a new one, hence the mark.
    expect(describeState(cubit.state)).toBe('loaded 0, first - (filtered)');
  });
});
