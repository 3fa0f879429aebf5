/*
 * Loads the full list of insurers with the user's token and publishes the outcome as a state. A
 * call to `getAssurances` goes through loading to either a loaded list or an error text, with
 * `operate` driving the steps and the service making the request. The loaded state has room for a
 * narrowed view, but no method here narrows it.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Assurance } from '../../models/guarantee/assurance';
import { AssuranceService } from '../../services/guarantee/assurance-service';

export class AvailableAssuranceInitial {}
export class AvailableAssuranceLoading {}
/** The whole list, and the same list as the one a search would narrow. */
export class AvailableAssuranceLoaded {
  constructor(
    readonly assurances: readonly Assurance[],
    readonly shown: readonly Assurance[],
  ) {}
}
export class AvailableAssuranceError {
  constructor(readonly message: string) {}
}
export type AvailableAssuranceState = AvailableAssuranceInitial | AvailableAssuranceLoading | AvailableAssuranceLoaded | AvailableAssuranceError;

/** Every insurer, unfiltered, as the insurance form asks for it when it opens. */
export class AvailableAssuranceCubit extends Cubit<AvailableAssuranceState> {
  static readonly accountScoped = true;

  constructor(private readonly service: AssuranceService = new AssuranceService()) {
    super(new AvailableAssuranceInitial());
  }

  async getAssurances(user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new AvailableAssuranceLoading(),
      run: (signal) => this.service.getAllAssurances(user, signal),
      // The same array goes in twice, so `shown` is `assurances` by reference. Copying either one
      // would break the test that compares them with `toBe`.
      done: (list) => new AvailableAssuranceLoaded(list, list),
      failed: (text) => new AvailableAssuranceError(text),
    });
  }
}
