import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { HolderLookup } from '../../../toolkit/cubit-hooks';
import { DoctorRepository } from '../../services/booking/doctor-repository';
import { DoctorError, DoctorInitial, DoctorLoaded, DoctorLoading, type DoctorState } from './doctor-state';

export interface GetDoctorsArguments {
  readonly day?: string;
  readonly doctor?: string | null;
  readonly hospitalCode?: string | null;
  /** Whether a later page continues the loaded list; true starts a new one. */
  readonly isNewSearch?: boolean;
  readonly page?: number;
  readonly prices?: string;
  readonly rating?: string;
  readonly specialityCode?: string | null;
  readonly requester?: Requester;
}

/**
 * The doctor list the doctor screens show, page by page, one for the whole
 * app. A first page is a new question and takes the place of whatever is
 * loading (its answer then never shows); a later page asked while a load runs
 * is a repeat of the scroll and is dropped, so at most one page is fetched.
 * A later page that fails keeps the list before it, so asking it again goes on
 * from there.
 */
export class DoctorCubit extends Cubit<DoctorState> {
  /** Over start-up's one repository. */
  static createHolder(holders: HolderLookup): DoctorCubit {
    return new DoctorCubit(holders.get(DoctorRepository));
  }

  constructor(protected readonly repository: DoctorRepository = new DoctorRepository()) {
    super(new DoctorInitial());
  }

  async getDoctors({
    day = '',
    doctor,
    hospitalCode,
    isNewSearch = true,
    page = 1,
    prices = '',
    rating = '',
    specialityCode,
    requester,
  }: GetDoctorsArguments = {}): Promise<void> {
    const isFirstPage = page === 1;
    const current = this.state;
    const continues = !isFirstPage && !isNewSearch && (current instanceof DoctorLoaded || current instanceof DoctorError);
    const before = continues ? current.doctors : [];
    await this.operate({
      requester,
      policy: isFirstPage ? 'latest' : 'drop',
      loading: () => new DoctorLoading(before, isFirstPage),
      run: (signal) =>
        this.repository.getDoctors(
          {
            day,
            doctor: doctor ?? '',
            hospitalCode: hospitalCode ?? '',
            page,
            prices,
            rating,
            specialityCode: specialityCode ?? '',
          },
          signal,
        ),
      done: (answer) => new DoctorLoaded([...before, ...answer.list], answer.total),
      failed: (text) => new DoctorError(text, before),
    });
  }
}
