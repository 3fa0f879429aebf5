import { AppError } from '../../../toolkit/app-error';
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { MedicineActive } from '../../models/phr-medicines/medicine-active';
import type { MedicineActiveModel } from '../../models/phr-medicines/medicine-active-model';
import { emptyFilterPHR, type FilterPHR } from '../../models/phr/filter-phr';
import { MedicineActiveService } from '../../services/phr-medicines/medicine-active-service';

type Token = Pick<User, 'token'>;

export class MedicineActiveInitial {}
export class MedicineActiveLoading {
  /** `rows`: what is shown while the page comes; `isFirst`: page 1 is loading. */
  constructor(
    readonly rows: readonly MedicineActiveModel[],
    readonly isFirst: boolean,
  ) {}
}
/** The last page that arrived, its `data` every row loaded so far, in load order. */
export class MedicineActiveLoaded {
  constructor(readonly page: MedicineActive) {}
}
export class MedicineActiveError {
  constructor(readonly message: string) {}
}
export type MedicineActiveState = MedicineActiveInitial | MedicineActiveLoading | MedicineActiveLoaded | MedicineActiveError;

export interface MedicineActiveLoadOptions {
  /** Without it the list loads unfiltered. */
  readonly filterPHR?: FilterPHR;
  readonly requester?: Requester;
}

/**
 * A member's active medicines, page by page, shared by the list, its search
 * and the reminder switches. Page 1 starts over and supersedes any load
 * under way (a new search, filter or a reload after a save always lands); a
 * further page extends what is loaded and is dropped while another load
 * runs, so a scroll at the bottom asks once.
 */
export class MedicineActiveCubit extends Cubit<MedicineActiveState> {
  static readonly accountScoped = true;

  constructor(private readonly service: MedicineActiveService = new MedicineActiveService()) {
    super(new MedicineActiveInitial());
  }

  async getMedicineActive(patientId: string, page: number, user: Token, { filterPHR = emptyFilterPHR, requester }: MedicineActiveLoadOptions = {}): Promise<void> {
    const current = this.state;
    const base = page !== 1 && current instanceof MedicineActiveLoaded ? (current.page.data ?? []) : [];
    await this.operate({
      requester,
      key: 'list',
      policy: page === 1 ? 'latest' : 'drop',
      loading: () => new MedicineActiveLoading(base, page === 1),
      run: async (signal) => {
        const arrived = await this.service.getMedicines(filterPHR, patientId, page, user, signal);
        if (arrived.data === null) throw new AppError('Data halaman tidak ada', { kind: 'decode' });
        return { ...arrived, data: [...base, ...arrived.data] };
      },
      done: (merged) => new MedicineActiveLoaded(merged),
      failed: (text) => new MedicineActiveError(text),
    });
  }
}
