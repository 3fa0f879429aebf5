/*
 * Asks the backend whether an insurance code is accepted for a patient at a hospital, and turns
 * the yes or no into a state. A valid answer succeeds, while an invalid answer and a failed
 * request both end in `CheckingassuranceFailed`, told apart by the text alone.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { CheckingAssuranceCobService } from '../../services/guarantee/checking-assurance-cob-service';

export class CheckingassuranceInitial {}
export class CheckingassuranceLoading {}
export class CheckingassuranceSuccess {}
export class CheckingassuranceFailed {
  constructor(readonly message: string) {}
}
export type CheckingassuranceState = CheckingassuranceInitial | CheckingassuranceLoading | CheckingassuranceSuccess | CheckingassuranceFailed;

/** The coordination-of-benefits check of an insurance record. */
export class CheckingassuranceCubit extends Cubit<CheckingassuranceState> {
  static readonly accountScoped = true;

  constructor(private readonly service: CheckingAssuranceCobService = new CheckingAssuranceCobService()) {
    super(new CheckingassuranceInitial());
  }

  async checkingAssurance(assuranceCode: string, organizationCode: string, patientId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new CheckingassuranceLoading(),
      run: (signal) => this.service.checkCob(assuranceCode, organizationCode, patientId, user, signal),
      // An answered "no" brings no text of its own, so a fixed one is set here. An answer whose
      // `valid` is null ends the same way.
      done: (valid) => (valid ? new CheckingassuranceSuccess() : new CheckingassuranceFailed('Assurance code is not valid')),
      failed: (text) => new CheckingassuranceFailed(text),
    });
  }
}
