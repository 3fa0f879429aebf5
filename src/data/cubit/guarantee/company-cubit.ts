/*
 * Creates and updates company guarantee records and publishes the saved record or an error text.
 * Both public methods wrap their service call in a function and pass it to `write`, which picks
 * the states, so the two saves report alike. A create and an update both end in `CompanyPosted`; a
 * reader that needs to know which one finished must remember what it started.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { PatientAssurance } from '../../models/guarantee/patient-assurance';
import { CompanyService } from '../../services/guarantee/company-service';
import type { GuaranteeDraft } from '../../services/guarantee/guarantee-form';

export class CompanyInitial {}
export class CompanyLoading {}
export class CompanyPosted {
  constructor(readonly record: PatientAssurance) {}
}
/** A refused or failed save: the server's message, or the failure's text. */
export class CompanyError {
  constructor(readonly message: string) {}
}
export type CompanyState = CompanyInitial | CompanyLoading | CompanyPosted | CompanyError;

type Token = Pick<User, 'token'>;

/** Saves company guarantees; writes run to their end side by side. */
export class CompanyCubit extends Cubit<CompanyState> {
  static readonly accountScoped = true;

  constructor(private readonly service: CompanyService = new CompanyService()) {
    super(new CompanyInitial());
  }

  async postCompany(draft: GuaranteeDraft, user: Token, requester?: Requester): Promise<void> {
    await this.write(() => this.service.postCompany(draft, user), requester);
  }

  async updateCompany(draft: GuaranteeDraft, id: string, user: Token, requester?: Requester): Promise<void> {
    await this.write(() => this.service.updateCompany(draft, id, user), requester);
  }

  /**
   * `run` takes no signal, so a save once started is not cancelled through it; a request given up
   * halfway could still have stored the record.
   */
  private async write(run: () => Promise<PatientAssurance>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new CompanyLoading(),
      run,
      done: (record) => new CompanyPosted(record),
      failed: (text) => new CompanyError(text),
    });
  }
}
