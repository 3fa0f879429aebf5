import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { LabMasterCategory } from '../../models/phr-results/lab-grafik';
import { LabMasterService } from '../../services/phr-results/lab-master-service';

type Token = Pick<User, 'token'>;

export class LabmasterInitial {}
/** A page is loading; `categories` are those it will be appended to. */
export class LabmasterLoading {
  constructor(readonly categories: readonly LabMasterCategory[]) {}
}
export class LabmasterLoaded {
  constructor(readonly categories: readonly LabMasterCategory[]) {}
}
export class LabmasterError {
  constructor(readonly message: string) {}
}
export type LabmasterState = LabmasterInitial | LabmasterLoading | LabmasterLoaded | LabmasterError;

/**
 * The catalogue of lab examinations, page by page. Page 1 (a new search)
 * starts over and supersedes whatever loads, so a late answer of an older
 * search never lands; a further page appends to what is loaded and is
 * dropped while another page loads. The caller counts the pages.
 */
export class LabmasterCubit extends Cubit<LabmasterState> {
  static readonly accountScoped = true;

  constructor(private readonly service: LabMasterService = new LabMasterService()) {
    super(new LabmasterInitial());
  }

  async getLabMaster(page: number, search: string, user: Token, requester?: Requester): Promise<void> {
    const current = this.state;
    const target = page !== 1 && current instanceof LabmasterLoaded ? current.categories : [];
    await this.operate({
      requester,
      policy: page === 1 ? 'latest' : 'drop',
      loading: () => new LabmasterLoading(target),
      run: async (signal) => [...target, ...(await this.service.getLabMaster(page, search, user, signal))],
      done: (categories) => new LabmasterLoaded(categories),
      failed: (text) => new LabmasterError(text),
    });
  }
}
