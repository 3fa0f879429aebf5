import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { PatientAssurance } from '../../models/guarantee/patient-assurance';
import { CompanyService } from '../../services/guarantee/company-service';

export class ListCompanyInitial {}
export class ListCompanyLoading {}
export class ListCompanyLoaded {
  constructor(readonly companies: readonly PatientAssurance[]) {}
}
export class ListCompanyError {
  constructor(readonly message: string) {}
}
export type ListCompanyState = ListCompanyInitial | ListCompanyLoading | ListCompanyLoaded | ListCompanyError;

/** Resolves after `ms`, or rejects as soon as `signal` aborts. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    }, { once: true });
  });
}

/**
 * The company guarantees of the patient asked last. A list is announced only
 * some time after it arrived; a newer load supersedes a waiting one, so an
 * older patient's list never lands after a newer request.
 */
export class ListCompanyCubit extends Cubit<ListCompanyState> {
  static readonly accountScoped = true;

  constructor(
    private readonly service: CompanyService = new CompanyService(),
    private readonly settleMs = 2000,
  ) {
    super(new ListCompanyInitial());
  }

  async getCompanies(patientId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ListCompanyLoading(),
      run: async (signal) => {
        const list = await this.service.getCompanies(patientId, user, signal);
        await pause(this.settleMs, signal);
        return list;
      },
      done: (list) => new ListCompanyLoaded(list),
      failed: (text) => new ListCompanyError(text),
    });
  }
}
