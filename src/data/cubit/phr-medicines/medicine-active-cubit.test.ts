/*
 * Loads a patient's medicine list through MedicineActiveCubit against the demo backend and checks
 * the states that come out as pages arrive, fail or overlap. `described` shrinks a state to its
 * row counts, so a run compares as a short list of loading and loaded steps. Expected totals are
 * read from the demo store, while failures, odd answers and held requests are set up per test.
 * Recording starts after the setup pages, so the lists hold the step under test alone.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { answerWith, holdAnswers } from '../../../testing/backend';
import { queriesSentTo } from '../../../testing/requests';
import { recordStates } from '../../../testing/states';
import { FilterPHR, emptyFilterPHR } from '../../models/phr/filter-phr';
import { MedicineActiveCubit, MedicineActiveError, MedicineActiveLoaded, MedicineActiveLoading, type MedicineActiveState } from './medicine-active-cubit';

const budi = () => ({ token: demoStore().account.openSession(101) });
const list = '/api/v2/list-medicines/1001';
/**
 * The paging cases need this count to lie between 20 and 30: page 2 has to bring the rows to 20
 * and page 3 has to complete them.
 */
const budiMedicines = () => demoStore().phr.medicineItems.filter((row) => row.patient_id === 1001).length;

/** A state as rows shown (loading: the rows it carries and whether page 1 comes). */
function described(state: MedicineActiveState) {
  if (state instanceof MedicineActiveLoading) return { loading: state.rows.length, isFirst: state.isFirst };
  if (state instanceof MedicineActiveLoaded) return { loaded: state.page.data?.length, total: state.page.total };
  if (state instanceof MedicineActiveError) return { error: state.message };
  return state.constructor.name;
}

async function loadPages(cubit: MedicineActiveCubit, user: { token: string }, pages: number[]) {
  // One page after the other: a further page asked for while a load runs is dropped, and it
  // extends the rows loaded before it.
  for (const page of pages) await cubit.getMedicineActive('1001', page, user);
}

describe('MedicineActiveCubit.getMedicineActive', () => {
  // The expected states are functions, so the store is counted while the test runs and not when
  // the table is built.
  it.each<[string, number[], number, () => unknown[]]>([
    ['page 1 from the first state', [], 1, () => [{ loading: 0, isFirst: true }, { loaded: 10, total: budiMedicines() }]],
    ['page 2 after page 1', [1], 2, () => [{ loading: 10, isFirst: false }, { loaded: 20, total: budiMedicines() }]],
    ['the last page after two', [1, 2], 3, () => [{ loading: 20, isFirst: false }, { loaded: budiMedicines(), total: budiMedicines() }]],
    ['page 1 after every row', [1, 2, 3], 1, () => [{ loading: 0, isFirst: true }, { loaded: 10, total: budiMedicines() }]],
    ['an empty page past the end', [1, 2, 3], 4, () => [{ loading: budiMedicines(), isFirst: false }, { loaded: budiMedicines(), total: budiMedicines() }]],
  ])('%s', async (_, before, page, expected) => {
    const cubit = new MedicineActiveCubit();
    const user = budi();
    await loadPages(cubit, user, before);
    const states = recordStates(cubit, described);
    await cubit.getMedicineActive('1001', page, user);
    expect(states).toEqual(expected());
  });

  // The error state carries no rows, so page 2 after it has nothing to extend: loading starts from
  // 0 rows and ends at 10, where page 2 after a good page 1 goes from 10 to 20. `isFirst` stays
  // false because it follows the page number, not the empty list.
  it('starts over after a failure, whatever page is asked for', async () => {
    const cubit = new MedicineActiveCubit();
    const user = budi();
    await loadPages(cubit, user, [1]);
    demoControl.fail('GET', '/api/v2/list-medicines/:id', { status: 500 });
    await cubit.getMedicineActive('1001', 2, user);
    expect(described(cubit.state)).toEqual({ error: 'Gagal get Medicine Active' });
    demoControl.clearFaults();
    const states = recordStates(cubit, described);
    await cubit.getMedicineActive('1001', 2, user);
    expect(states).toEqual([{ loading: 0, isFirst: false }, { loaded: 10, total: budiMedicines() }]);
  });

  // An answer that can't be used has to end in the error state, as an empty list would read as a
  // patient without medicines.
  it.each<[string, unknown]>([
    ['without "data"', { current_page: 1, total: 0 }],
    ['with a row without an id', { current_page: 1, total: 1, data: [{ item_name: 'Amlodipine 5 mg' }] }],
  ])('fails a page %s', async (_, page) => {
    const cubit = new MedicineActiveCubit();
    answerWith('GET', list, page);
    await cubit.getMedicineActive('1001', 1, budi());
    expect(cubit.state).toBeInstanceOf(MedicineActiveError);
  });

  it('lets page 1 of a new search supersede a further page on its way', async () => {
    const cubit = new MedicineActiveCubit();
    const user = budi();
    await loadPages(cubit, user, [1]);
    // Holds page 2 alone, so that the search for page 1 is answered while page 2 still waits.
    const held = holdAnswers('GET', list, ({ query }) => query.get('page') === '2');
    const further = cubit.getMedicineActive('1001', 2, user);
    await held.arrived;
    const searched = FilterPHR.create({ ...emptyFilterPHR, search: 'metf' });
    await cubit.getMedicineActive('1001', 1, user, { filterPHR: searched });
    held.release();
    // Lets the superseded load finish first; checked earlier, the state could not show whether the
    // late page overwrites the search result.
    await further;
    expect(cubit.state instanceof MedicineActiveLoaded && cubit.state.page.data?.map((row) => row.itemName)).toEqual(['Metformin 500 mg']);
  });

  it('asks once for a further page while it is on its way', async () => {
    const cubit = new MedicineActiveCubit();
    const user = budi();
    await loadPages(cubit, user, [1]);
    // Set up after page 1, so page 2 is the one request expected in the list.
    const queries = queriesSentTo(list);
    const held = holdAnswers('GET', list);
    const first = cubit.getMedicineActive('1001', 2, user);
    await held.arrived;
    // Dropped, so it returns although the first request for page 2 is still held.
    await cubit.getMedicineActive('1001', 2, user);
    held.release();
    await first;
    expect(queries).toEqual(['?page=2&rute&unit&search']);
    expect(described(cubit.state)).toEqual({ loaded: 20, total: budiMedicines() });
  });
});
