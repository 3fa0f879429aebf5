/*
 * Pins down which body a search screen shows for a mix of variant, text, category and cubit state,
 * and when a list may ask for its next page. Both functions under test are pure, so the cases
 * build their states by hand and look only at the returned value; nothing is rendered or fetched.
 * The fixtures at the top are shared by the two suites: `found` and `nothing` serve as grouped
 * answers, `withDoctors` as a paged list.
 */
import { describe, expect, it } from 'vitest';
import { SearchDataError, SearchDataInitial, SearchDataLoaded, SearchDataLoadedMax, SearchDataLoading, type SearchDataState } from '../../../../data/cubit/home/search-data-cubit';
import { Doctor } from '../../../../data/models/booking/doctor';
import { noSearchLists, SearchData, type SearchLists } from '../../../../data/models/home/search-data';
import { Speciality } from '../../../../data/models/teleconsultation/speciality';
import { canPageOn, searchAllVariant, searchBody, searchPageVariant, type SearchBody, type SearchVariant } from './search-rules';

const kemang = { id: 1, code: 'SVKMG', name: 'RS Sorvana Kemang' };
const doctorJson = { id: 1, name: 'dr. Rina Kartika, Sp.A', specialities: { id: 1, name: 'Anak' }, all_speciality: [], organizations: kemang, departemens: [] };
const doctor = Doctor.fromJson(doctorJson);
const speciality = Speciality.fromJson({ id: '1', name: 'Anak', image_url: '' });
/**
 * One loaded row; the paging cases compare this length of 1 with the total.
 */
const withDoctors: SearchLists = { ...noSearchLists, doctors: [doctor] };
/**
 * Holds one row although the count says 12; `searchBody` decides between grouped and empty by the
 * rows, not by the count.
 */
const found = SearchData.fromJson({ practitioners: [doctorJson], practitionerCount: 12 });
const nothing = SearchData.fromJson({});

/**
 * In order: test name, variant, shown text, category, state, expected kind.
 */
type Case = [string, SearchVariant, string, string, SearchDataState, SearchBody['kind']];

describe('searchBody', () => {
  // 'an' has 2 characters, below the minimum of 3, so even a loaded answer is ignored. The two
  // loading states under 'Dokter' differ only in rows: one doctor keeps the list, no rows gives
  // the waiting view. `searchAllVariant` never derives a kind from the category, so it accepts
  // only a grouped answer and treats a paged one as still loading.
  it.each<Case>([
    ['a short text without recents invites to search', searchPageVariant, 'an', '', new SearchDataLoaded(found), 'invitation'],
    ['the grouped page leaves it blank', searchAllVariant, 'an', '', new SearchDataInitial(), 'blank'],
    ['a long text waits for the grouped answer', searchPageVariant, 'anak', '', new SearchDataLoading(), 'loading'],
    ['a grouped answer with matches shows the blocks', searchPageVariant, 'anak', '', new SearchDataLoaded(found), 'grouped'],
    ['a grouped answer without any match is not found', searchPageVariant, 'zzz', '', new SearchDataLoaded(nothing), 'not-found'],
    ['the grouped page shows no message for it', searchAllVariant, 'zzz', '', new SearchDataLoaded(nothing), 'blank'],
    ['a failure shows the error view', searchPageVariant, 'anak', 'Dokter', new SearchDataError('x'), 'error'],
    ['a category lists the pages of its kind', searchPageVariant, 'anak', 'Dokter', new SearchDataLoadedMax(withDoctors, 12), 'list'],
    ['a page of another kind is not found for the category', searchPageVariant, 'anak', 'Spesialis', new SearchDataLoadedMax(withDoctors, 12), 'not-found'],
    ['the next page keeps the loaded rows', searchPageVariant, 'anak', 'Dokter', new SearchDataLoading(withDoctors), 'list'],
    ['a first page waits without rows', searchPageVariant, 'anak', 'Dokter', new SearchDataLoading(noSearchLists), 'loading'],
    ['a grouped answer under a category waits for the list', searchPageVariant, 'anak', 'Paket', new SearchDataLoaded(found), 'loading'],
    ['the grouped page stays grouped under a category', searchAllVariant, 'anak', 'Dokter', new SearchDataLoaded(found), 'grouped'],
    ['the grouped page waits over a list left by the search page', searchAllVariant, 'anak', '', new SearchDataLoadedMax(withDoctors, 12), 'loading'],
  ])('%s', (_, variant, shownText, category, state, kind) => {
    // With `hasRecents` false a short text falls through to the variant's own choice, and with
    // `canSearch` true the idle shortcut is never taken.
    expect(searchBody({ variant, shownText, category, state, hasRecents: false, canSearch: true }).kind).toBe(kind);
  });

  it('shows the recent searches for a short text once there are some', () => {
    // Recents are checked before `invites`, so this variant shows them too instead of its blank
    // area.
    expect(searchBody({ variant: searchAllVariant, shownText: 'a', category: '', state: new SearchDataInitial(), hasRecents: true, canSearch: true }).kind).toBe('recents');
  });

  it('waits for nothing when no search can run', () => {
    // 'anak' is long enough to search, so the blank comes from `canSearch` being false while the
    // state is still initial. With `canSearch` true the same input would give 'loading'.
    expect(searchBody({ variant: searchAllVariant, shownText: 'anak', category: '', state: new SearchDataInitial(), hasRecents: false, canSearch: false }).kind).toBe('blank');
  });

  it('marks a list whose next page loads', () => {
    // Only the 'list' body has a `loadingMore` field, so this match also proves the kind.
    expect(searchBody({ variant: searchPageVariant, shownText: 'anak', category: 'Dokter', state: new SearchDataLoading(withDoctors), hasRecents: false, canSearch: true })).toMatchObject({ loadingMore: true });
  });

  it('counts a speciality list by its own kind', () => {
    // The doctors stay empty here, so 'list' can only come from counting the specialities.
    const lists = { ...noSearchLists, specialities: [speciality] };
    expect(searchBody({ variant: searchPageVariant, shownText: 'anak', category: 'Spesialis', state: new SearchDataLoadedMax(lists, 1), hasRecents: false, canSearch: true }).kind).toBe('list');
  });
});

describe('canPageOn', () => {
  const list = (loadingMore: boolean): SearchBody => ({ kind: 'list', key: 'practitioners', lists: withDoctors, loadingMore });
  // The body holds one doctor: 1 < 12 pages on, 1 < 1 does not. While `loadingMore` is set the
  // answer is false even though 1 < 12, which keeps a second request from starting beside the
  // first.
  it.each<[string, SearchBody, number, boolean]>([
    ['a list short of its total pages on', list(false), 12, true],
    ['a complete list stops', list(false), 1, false],
    ['a list whose next page loads waits', list(true), 12, false],
    ['the grouped view never pages', { kind: 'grouped', data: found }, 12, false],
  ])('%s', (_, body, total, expected) => {
    expect(canPageOn(body, total)).toBe(expected);
  });
});
