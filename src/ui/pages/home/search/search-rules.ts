import { SearchDataError, SearchDataInitial, SearchDataLoaded, SearchDataLoadedMax, SearchDataLoading, type SearchDataState } from '../../../../data/cubit/home/search-data-cubit';
import { searchKindKey, type SearchCategory, type SearchData, type SearchKindKey, type SearchLists } from '../../../../data/models/home/search-data';

/** A shown text searches from this many characters on. */
export const minimumSearchLength = 3;
/** The pause after the last keystroke before the typed text is taken over. */
export const searchDebounceMs = 500;

/**
 * The two screens of the global search. "/search" pages one kind once a
 * category is applied and filters by its own hospital holder; "/all-search"
 * always shows the grouped results and filters by the booking's hospital.
 */
export interface SearchVariant {
  /** Focus goes into the field once the page has been drawn. */
  readonly focusesField: boolean;
  /** An applied category shows the paged list of that kind (else the grouped view stays). */
  readonly listsByCategory: boolean;
  /** The shortest text a submit remembers. */
  readonly rememberFrom: number;
  /** Without recent searches, the short-text body shows the invitation picture (else an empty area). */
  readonly invites: boolean;
}

export const searchPageVariant: SearchVariant = { focusesField: true, listsByCategory: true, rememberFrom: minimumSearchLength, invites: true };
export const searchAllVariant: SearchVariant = { focusesField: false, listsByCategory: false, rememberFrom: 1, invites: false };

export const isLongText = (text: string) => text.length >= minimumSearchLength;

/** The kind a variant's search asks for under `category`: none for the grouped search. */
export function searchedKind(variant: SearchVariant, category: SearchCategory): SearchKindKey | null {
  return variant.listsByCategory ? searchKindKey(category) : null;
}

/** What the body of a search screen shows. */
export type SearchBody =
  | { readonly kind: 'invitation' }
  | { readonly kind: 'blank' }
  | { readonly kind: 'recents' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'not-found' }
  | { readonly kind: 'grouped'; readonly data: SearchData }
  | { readonly kind: 'list'; readonly key: SearchKindKey; readonly lists: SearchLists; readonly loadingMore: boolean };

const itemsOf = (lists: SearchLists, key: SearchKindKey) =>
  key === 'practitioners' ? lists.doctors : key === 'specialities' ? lists.specialities : lists.services;

export interface SearchBodyInput {
  readonly variant: SearchVariant;
  readonly shownText: string;
  readonly category: SearchCategory;
  readonly state: SearchDataState;
  readonly hasRecents: boolean;
  /** Whether a search can run at all (a guest's never does). */
  readonly canSearch: boolean;
}

export function searchBody({ variant, shownText, category, state, hasRecents, canSearch }: SearchBodyInput): SearchBody {
  // Nothing will come for a search that never runs: no waiting rows.
  const idle = !canSearch && state instanceof SearchDataInitial;
  if (!isLongText(shownText) || idle) {
    if (hasRecents) return { kind: 'recents' };
    return { kind: variant.invites ? 'invitation' : 'blank' };
  }
  if (state instanceof SearchDataError) return { kind: 'error' };
  const key = searchedKind(variant, category);
  if (key === null) {
    if (!(state instanceof SearchDataLoaded)) return { kind: 'loading' };
    const { data } = state;
    const empty = data.practitioners.length === 0 && data.specialities.length === 0 && data.services.length === 0;
    if (empty) return { kind: variant.invites ? 'not-found' : 'blank' };
    return { kind: 'grouped', data };
  }
  if (state instanceof SearchDataLoadedMax) {
    return itemsOf(state.lists, key).length === 0 ? { kind: 'not-found' } : { kind: 'list', key, lists: state.lists, loadingMore: false };
  }
  if (state instanceof SearchDataLoading && state.lists !== null && itemsOf(state.lists, key).length > 0) {
    return { kind: 'list', key, lists: state.lists, loadingMore: true };
  }
  // A grouped answer while a category is applied is an answer to another question: wait for the list.
  return { kind: 'loading' };
}

/** Whether reaching the list's end asks for the next page: a list of one kind not yet complete, with nothing loading. */
export function canPageOn(body: SearchBody, total: number): boolean {
  return body.kind === 'list' && !body.loadingMore && itemsOf(body.lists, body.key).length < total;
}
