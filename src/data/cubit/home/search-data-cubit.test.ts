/*
 * Tests the search cubit, which has two kinds of search sharing one state: searchData gives a
 * grouped result with counts per kind, and searchDataMax pages through the list of one kind.
 * States are turned into short lines so that whole sequences can be compared. Held answers fix the
 * moment at which one request overtakes another, and request recorders show what was sent or that
 * nothing was. startingLists, which decides what a page is added to, is tested alone first.
 */
import { describe, expect, it } from 'vitest';
import { demoStore } from '../../../../demo/store';
import { answerWith, holdAnswers } from '../../../testing/backend';
import { requestsSent } from '../../../testing/requests';
import { recordStates } from '../../../testing/states';
import { noSearchLists, type SearchLists } from '../../models/home/search-data';
import { SearchData } from '../../models/home/search-data';
import {
  SearchDataCubit,
  SearchDataError,
  SearchDataInitial,
  SearchDataLoaded,
  SearchDataLoadedMax,
  SearchDataLoading,
  startingLists,
  type SearchDataState,
} from './search-data-cubit';

/**
 * A function, so the session is opened in the demo store when a test needs it and not while the
 * file loads.
 */
const budi = () => ({ token: demoStore().account.openSession(101) });
/**
 * As empty as noSearchLists but a different object, which lets the startingLists cases tell by
 * identity which of the two came back.
 */
const loaded: SearchLists = { doctors: [], specialities: [], services: [] };

/** A state as a line: its kind and, for the lists, how many of each. */
function describeState(state: SearchDataState): string {
  // Order is doctors/specialities/services. List states count the entries held, while a grouped
  // result below prints the totals the backend reported.
  const counts = (lists: SearchLists) => `${String(lists.doctors.length)}/${String(lists.specialities.length)}/${String(lists.services.length)}`;
  if (state instanceof SearchDataLoading) return state.lists ? `loading ${counts(state.lists)}` : 'loading';
  if (state instanceof SearchDataLoaded) return `loaded ${String(state.data.practitionerCount)}/${String(state.data.specialitiesCount)}/${String(state.data.serviceCount)}`;
  if (state instanceof SearchDataLoadedMax) return `max ${counts(state.lists)} of ${String(state.total)}`;
  if (state instanceof SearchDataError) return 'error';
  return 'initial';
}

describe('startingLists', () => {
  const max = new SearchDataLoadedMax(loaded, 20);
  // Lists are carried over only when the page is later than 1 and the current state is a loaded
  // list; every other row starts from the shared empty lists.
  it.each<[string, SearchDataState, number, SearchLists]>([
    ['a later page after a list', max, 3, loaded],
    ['page 1 after a list', max, 1, noSearchLists],
    ['a later page after a grouped result', new SearchDataLoaded(SearchData.fromJson({})), 2, noSearchLists],
    ['a later page after an error', new SearchDataError('x'), 2, noSearchLists],
    ['a later page at the start', new SearchDataInitial(), 2, noSearchLists],
  ])('%s', (_, state, page, expected) => {
    // toBe is needed: toEqual would pass with either object, since both hold three empty lists.
    expect(startingLists(state, page)).toBe(expected);
  });
});

describe('SearchDataCubit requests', () => {
  it.each<[string, string | null, string, string]>([
    ['no hospital sends an empty organization id', null, 'anak', 'search=anak&organization_id='],
    ['a hospital sends its id', '1', 'anak', 'search=anak&organization_id=1'],
    ['two words are sent unchanged, the blank encoded', null, 'dokter anak', 'search=dokter+anak&organization_id='],
  ])('%s', async (_, organizationId, text, query) => {
    // The pattern covers both search paths, so one recorder sees the grouped request and the paged
    // one in the order they were sent.
    const sent = requestsSent(/^\/api\/v2\/search-/, (request) => request.url.search);
    const cubit = new SearchDataCubit();
    await cubit.searchData(organizationId, text, budi());
    await cubit.searchDataMax(organizationId, text, 'practitioners', budi(), { page: 2 });
    expect(sent).toEqual([`?${query}`, `?${query}&params=practitioners&page=2`]);
  });
});

describe('SearchDataCubit.searchData', () => {
  // The last column reads doctors/specialities/services, so "loaded 12/1/2" is twelve doctors, one
  // speciality and two packages. Limiting the same text to hospital "1" leaves four doctors.
  it.each([
    ['"anak" finds every kind', 'anak', null, 'loaded 12/1/2'],
    ['"anak" at Kemang finds its own', 'anak', '1', 'loaded 4/1/2'],
    ['"hendra" finds two doctors', 'hendra', null, 'loaded 2/0/0'],
    ['"zzz" finds nothing', 'zzz', null, 'loaded 0/0/0'],
    ['a count sent as text fails the search', 'rusak', null, 'error'],
  ])('%s', async (_, text, organizationId, last) => {
    const cubit = new SearchDataCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.searchData(organizationId, text, budi());
    expect(seen).toEqual(['loading', last]);
  });

  it('shows the latest search when an older answer comes in late', async () => {
    // Only the "anak" query is held; "hendra" passes through the same path and is answered at
    // once.
    const held = holdAnswers('GET', '/api/v2/search-data', ({ query }) => query.get('search') === 'anak');
    const cubit = new SearchDataCubit();
    const seen = recordStates(cubit, describeState);
    const slow = cubit.searchData(null, 'anak', budi());
    await held.arrived;
    await cubit.searchData(null, 'hendra', budi());
    held.release();
    await slow;
    // Both searches announce loading, but the held one's "loaded 12/1/2" must not appear even
    // though it arrives last.
    expect(seen).toEqual(['loading', 'loading', 'loaded 2/0/0']);
  });

  it('a failure says why', async () => {
    answerWith('GET', '/api/v2/search-data', { message: 'x' }, { status: 500 });
    const cubit = new SearchDataCubit();
    await cubit.searchData(null, 'anak', budi());
    // The text is the app's own; the backend's message "x" does not reach the state.
    expect(cubit.state).toEqual(new SearchDataError('Gagal get search data'));
  });
});

describe('SearchDataCubit.searchDataMax', () => {
  it('pages through the doctors, each page after the ones before, whatever kind a page names', async () => {
    const cubit = new SearchDataCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.searchDataMax(null, 'anak', 'practitioners', budi());
    await cubit.searchDataMax(null, 'anak', 'practitioners', budi(), { page: 2 });
    await cubit.searchDataMax(null, 'anak', 'practitioners', budi());
    // With 12 matches, page 1 brings 10 and page 2 adds the other 2, and the ten stay visible
    // while page 2 loads. Calling without a page starts again from empty lists.
    expect(seen).toEqual(['loading 0/0/0', 'max 10/0/0 of 12', 'loading 10/0/0', 'max 12/0/0 of 12', 'loading 0/0/0', 'max 10/0/0 of 12']);
  });

  it('a later page asked while a search runs does nothing', async () => {
    const held = holdAnswers('GET', '/api/v2/search-data');
    const cubit = new SearchDataCubit();
    const grouped = cubit.searchData(null, 'anak', budi());
    await held.arrived;
    // Recording starts once the grouped search is under way and watches only the list path, so an
    // empty result proves the page request was never sent.
    const sent = requestsSent('/api/v2/search-list-data');
    // This must return while the grouped search is still held, as the release comes only
    // afterwards; a call that waited for that search would hang here.
    await cubit.searchDataMax(null, 'anak', 'specialities', budi(), { page: 2 });
    held.release();
    await grouped;
    expect(sent).toEqual([]);
    expect(describeState(cubit.state)).toBe('loaded 12/1/2');
  });

  it('a new first page supersedes a grouped search still running', async () => {
    const held = holdAnswers('GET', '/api/v2/search-data');
    const cubit = new SearchDataCubit();
    const grouped = cubit.searchData(null, 'anak', budi());
    await held.arrived;
    // Unlike a later page, a first page is not ignored during a running search: it takes over, and
    // the grouped answer released below is dropped.
    await cubit.searchDataMax(null, 'hendra', 'practitioners', budi());
    held.release();
    await grouped;
    expect(describeState(cubit.state)).toBe('max 2/0/0 of 2');
  });

  it('a failure carries none of the lists loaded before', async () => {
    const cubit = new SearchDataCubit();
    await cubit.searchDataMax(null, 'anak', 'practitioners', budi());
    // The fault is set after page 1 has succeeded, and recording begins after that too, so only
    // the states of page 2 are compared.
    answerWith('GET', '/api/v2/search-list-data', { message: 'x' }, { status: 500 });
    const seen = recordStates(cubit, describeState);
    await cubit.searchDataMax(null, 'anak', 'practitioners', budi(), { page: 2 });
    expect(seen).toEqual(['loading 10/0/0', 'error']);
  });
});
