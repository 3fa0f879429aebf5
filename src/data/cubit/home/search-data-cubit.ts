import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { noSearchLists, type SearchData, type SearchKindKey, type SearchLists } from '../../models/home/search-data';
import { SearchDataServices } from '../../services/home/search-data-services';

export class SearchDataInitial {}

/** A search runs; a list search carries what was loaded so far, the grouped one nothing. */
export class SearchDataLoading {
  constructor(readonly lists: SearchLists | null = null) {}
}

/** The grouped search's answer. */
export class SearchDataLoaded {
  constructor(readonly data: SearchData) {}
}

/** The pages of a list search loaded so far, and the total of the last answer. */
export class SearchDataLoadedMax {
  constructor(
    readonly lists: SearchLists,
    readonly total: number,
  ) {}
}

export class SearchDataError {
  constructor(readonly message: string) {}
}

export type SearchDataState = SearchDataInitial | SearchDataLoading | SearchDataLoaded | SearchDataLoadedMax | SearchDataError;

/** What a list search of `page` builds on: the lists of the pages before, or nothing for a first page. */
export function startingLists(state: SearchDataState, page: number): SearchLists {
  return state instanceof SearchDataLoadedMax && page !== 1 ? state.lists : noSearchLists;
}

/**
 * The global search, one holder for the app. A new search (a grouped one or
 * a list's first page) supersedes the one running, so the results always
 * match the latest text; a next page asked while anything runs is dropped.
 */
export class SearchDataCubit extends Cubit<SearchDataState> {
  // The results were asked with the account's token: the next account starts without them.
  static readonly accountScoped = true;

  constructor(private readonly service: SearchDataServices = new SearchDataServices()) {
    super(new SearchDataInitial());
  }

  async searchData(organizationId: string | null, search: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new SearchDataLoading(),
      run: (signal) => this.service.getServiceCategories(organizationId, search, user, signal),
      done: (data) => new SearchDataLoaded(data),
      failed: (text) => new SearchDataError(text),
    });
  }

  async searchDataMax(
    organizationId: string | null,
    search: string,
    kind: SearchKindKey,
    user: Pick<User, 'token'>,
    { page = 1, requester }: { readonly page?: number; readonly requester?: Requester } = {},
  ): Promise<void> {
    const start = startingLists(this.state, page);
    await this.operate({
      requester,
      policy: page === 1 ? 'latest' : 'drop',
      loading: () => new SearchDataLoading(start),
      run: (signal) => this.service.getSearchData(organizationId, page, search, kind, user, signal),
      done: (answer) =>
        new SearchDataLoadedMax(
          {
            doctors: [...start.doctors, ...answer.doctors],
            specialities: [...start.specialities, ...answer.specialities],
            services: [...start.services, ...answer.services],
          },
          answer.total,
        ),
      failed: (text) => new SearchDataError(text),
    });
  }
}
