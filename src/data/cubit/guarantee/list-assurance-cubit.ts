/*
 * Loads the insurance records of one patient and publishes them as a list or as an error text.
 * `getAssurances` hands the service call to `operate`, which takes the state from loading to the
 * outcome. The loading and error states carry no list, so records loaded earlier are no longer in
 * the state once a new load begins.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { PatientAssurance } from '../../models/guarantee/patient-assurance';
import { AssuranceService } from '../../services/guarantee/assurance-service';

export class ListAssuranceInitial {}
export class ListAssuranceLoading {}
export class ListAssuranceLoaded {
  constructor(readonly assurances: readonly PatientAssurance[]) {}
}
export class ListAssuranceError {
  constructor(readonly message: string) {}
}
export type ListAssuranceState = ListAssuranceInitial | ListAssuranceLoading | ListAssuranceLoaded | ListAssuranceError;

/** The insurance records of the patient asked last; a newer load supersedes a running one. */
export class ListAssuranceCubit extends Cubit<ListAssuranceState> {
  static readonly accountScoped = true;

  constructor(private readonly service: AssuranceService = new AssuranceService()) {
    super(new ListAssuranceInitial());
  }

  async getAssurances(patientId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ListAssuranceLoading(),
      run: (signal) => this.service.getAssurances(patientId, user, signal),
      // A list without records lands here too, so a patient with no insurance is told apart from a
      // failed load.
      done: (list) => new ListAssuranceLoaded(list),
      failed: (text) => new ListAssuranceError(text),
    });
  }
}
