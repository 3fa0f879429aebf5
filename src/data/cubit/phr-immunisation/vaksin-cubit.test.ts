/*
 * Exercises the two vaccine cubits against the demo backend: one loads a patient's history with a
 * filter, the other pages through the additional vaccines and writes them. Recorded states give
 * the order of announcements, and recorded queries and bodies show what was sent. Expected rows
 * are taken from the demo store, not written out, so they follow its data.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { emptyFilterPHR } from '../../models/phr/filter-phr';
import { holdAnswers } from '../../../testing/backend';
import { bodiesSentTo, queriesSentTo } from '../../../testing/requests';
import { recordStates } from '../../../testing/states';
import { VaksinCubit, VaksinError, VaksinLoaded, VaksinLoadedManual, VaksinLoading, VaksinLoadingManual, VaksinManualCubit, VaksinManualError, VaksinPostLoadedManual, type VaksinManualState } from './vaksin-cubit';

const budi = () => ({ token: demoStore().account.openSession(101) });
/** The page size the callers count on. */
const perPage = 10;
/**
 * Ids of patient 1003's additional vaccines in store order. The paging tests below expect page 2
 * to bring the last of them, so there can be at most 20; with 10 or fewer, page 2 would be empty
 * and prove little.
 */
const rafisExtras = () => demoStore().phrImmunisation.additional.filter((row) => row.patient_id === 1003).map((row) => row.id);
/**
 * Reduces a state to what the tests compare: ids and total once loaded, the number of rows kept
 * and the first-page flag while loading, and the class name for anything else.
 */
const seen = (state: VaksinManualState | undefined) =>
  state instanceof VaksinLoadedManual ? ['loaded', state.pagination.data.map((row) => row.id), state.pagination.total] : state instanceof VaksinLoadingManual ? ['loading', state.vaksins.length, state.firstPage] : state?.constructor.name;
const body = { patient_id: '1003', name: 'Polio (Dosis 2)', vaccine_brand: 'IPV', dose: null, date: '2026-03-09', organization_name: 'Klinik' };

describe('VaksinCubit', () => {
  // The fault is set between the two calls, so the first loads and the second fails. Both queries
  // name all four keys, even when the filter is empty.
  it('sends the four filter keys, empty ones with an empty value, and fails with its own text', async () => {
    const cubit = new VaksinCubit();
    const states = recordStates(cubit);
    const queries = queriesSentTo('/api/v2/immunization-histories/1003');
    await cubit.getVaksins(emptyFilterPHR, '1003', budi());
    demoControl.fail('GET', '/api/v2/immunization-histories/:id', { status: 500 });
    await cubit.getVaksins({ ...emptyFilterPHR, search: 'Polio' }, '1003', budi());
    expect(queries).toEqual(['?start_date=&end_date=&date=&search=', '?start_date=&end_date=&date=&search=Polio']);
    expect(states.map((state) => state.constructor)).toEqual([VaksinLoading, VaksinLoaded, VaksinLoading, VaksinError]);
    expect(states[3] instanceof VaksinError ? states[3].message : null).toBe('Gagal get Vaksin');
  });
});

describe('VaksinManualCubit', () => {
  // With 12 rows, say, page 1 gives 10, page 2 makes it 12 and page 3 adds none. While a later
  // page loads, the rows held so far stay in the loading state; asking for page 1 drops them, so
  // that loading state holds 0 rows and is marked as the first page.
  it('accumulates pages, takes the last total, and starts over on page 1', async () => {
    const cubit = new VaksinManualCubit();
    const states = recordStates(cubit, seen);
    const all = rafisExtras();
    await cubit.getVaksinsManual(emptyFilterPHR, '1003', 1, budi());
    await cubit.getVaksinsManual(emptyFilterPHR, '1003', 2, budi());
    await cubit.getVaksinsManual(emptyFilterPHR, '1003', 3, budi());
    await cubit.getVaksinsManual(emptyFilterPHR, '1003', 1, budi());
    expect(states).toEqual([
      ['loading', 0, true],
      ['loaded', all.slice(0, perPage), all.length],
      ['loading', perPage, false],
      ['loaded', all, all.length],
      ['loading', all.length, false],
      ['loaded', all, all.length],
      ['loading', 0, true],
      ['loaded', all.slice(0, perPage), all.length],
    ]);
  });

  // The dropped call carries another search, 'Tifoid', so its rows would show if it had been run.
  // The error state holds no rows, which is why page 2 afterwards has nothing to be added to and
  // shows only the rows after the tenth.
  it('drops a page asked while one loads, and after an error a later page stands alone', async () => {
    const cubit = new VaksinManualCubit();
    const held = holdAnswers('GET', '/api/v2/immunization-services/:id');
    const first = cubit.getVaksinsManual(emptyFilterPHR, '1003', 1, budi());
    // Waiting until the first request has reached the backend makes sure the second call meets a
    // load in progress.
    await held.arrived;
    await cubit.getVaksinsManual({ ...emptyFilterPHR, search: 'Tifoid' }, '1003', 1, budi());
    held.release();
    await first;
    const all = rafisExtras();
    expect(seen(cubit.state)).toEqual(['loaded', all.slice(0, perPage), all.length]);
    demoControl.fail('GET', '/api/v2/immunization-services/:id', { network: true });
    await cubit.getVaksinsManual(emptyFilterPHR, '1003', 2, budi());
    expect(cubit.state).toBeInstanceOf(VaksinManualError);
    // The fault has to be lifted, or the repeated page 2 would fail like the one before.
    demoControl.clearFaults();
    await cubit.getVaksinsManual(emptyFilterPHR, '1003', 2, budi());
    expect(seen(cubit.state)).toEqual(['loaded', all.slice(perPage), all.length]);
  });

  // The two calls overlap and one body goes out. Its dose must be sent as null: leaving the key
  // out would not equal the body given.
  it('marks a dose done once however often asked, sending its null dose, and announces after the pause', async () => {
    const cubit = new VaksinManualCubit(undefined, 10);
    const sent = bodiesSentTo('/api/v2/immunization-services/polio_2');
    const states = recordStates(cubit);
    await Promise.all([cubit.updateVaksinManual(body, 'polio_2', budi()), cubit.updateVaksinManual(body, 'polio_2', budi())]);
    expect(sent).toEqual([body]);
    expect(states.map((state) => state.constructor)).toEqual([VaksinLoadingManual, VaksinPostLoadedManual]);
    // The write must have reached the store too: the dose is now active and has the date from the
    // body.
    expect(demoStore().phrImmunisation.doses.find((row) => row.code === 'polio_2')).toMatchObject({ active: true, is_edit: true, date: '2026-03-09' });
  });

  // Each row holds its write as a function, so it runs on the test's own cubit after the fault is
  // in place. Create and update fail with different texts.
  it.each([
    ['a create', (cubit: VaksinManualCubit) => cubit.postVaksinManual({ ...body, dose: '1' }, budi()), 'POST', '/api/v2/immunization-services', 'Gagal Post Vaksin Tambahan'],
    ['an update', (cubit: VaksinManualCubit) => cubit.updateVaksinManual({ ...body, dose: '1' }, '9501', budi()), 'PUT', '/api/v2/immunization-services/:id', 'Gagal Update Vaksin Tambahan'],
  ] as const)('%s that fails announces its own text at once', async (_, write, method, path, text) => {
    const cubit = new VaksinManualCubit();
    demoControl.fail(method, path, { status: 500 });
    await write(cubit);
    // Any other state gives null here, so a wrong outcome shows up as a plain mismatch with the
    // expected text.
    expect(cubit.state instanceof VaksinManualError ? cubit.state.message : null).toBe(text);
  });
});
