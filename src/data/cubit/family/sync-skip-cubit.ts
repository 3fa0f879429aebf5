import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { AuthService } from '../../services/account/auth-service';

// The states carry nothing, so two of a kind are equal.
export class SyncSkipInitial extends Equatable {}
export class SyncSkipLoading extends Equatable {}
export class SyncSkipSuccess extends Equatable {}
export class SyncSkipFailed extends Equatable {}
export type SyncSkipState = SyncSkipInitial | SyncSkipLoading | SyncSkipSuccess | SyncSkipFailed;

/** Asks the backend to take a skipped patient's data from the booking's hospital; no screen acts on the outcome. */
export class SyncSkipCubit extends Cubit<SyncSkipState> {
  // The patient synchronised is the signed-in account's.
  static readonly accountScoped = true;

  constructor(private readonly service: AuthService = new AuthService()) {
    super(new SyncSkipInitial());
  }

  /** Success once the backend answered, whatever its status; failed when the request itself failed. */
  async syncSkip(organizationId: string, patientId: string, user: User, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new SyncSkipLoading(),
      run: () => this.service.syncSkip(organizationId, patientId, user),
      done: () => new SyncSkipSuccess(),
      failed: () => new SyncSkipFailed(),
    });
  }
}
