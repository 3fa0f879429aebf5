import { AppError } from '../../../toolkit/app-error';
import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { AuthService } from '../../services/account/auth-service';

/*
 * Skipping the identity form inside a booking: one holder records the skip,
 * the other asks the backend to synchronise the patient with the booking's
 * hospital. A request counts as done only when the backend answered 200;
 * any other answer, or none, is a failure the screen can offer again.
 */

export class SkippenInitial extends Equatable {}
export class SkippenLoading extends Equatable {}
export class SkippenSuccess extends Equatable {}
export class SkippenFailed extends Equatable {}
export type SkippenState = SkippenInitial | SkippenLoading | SkippenSuccess | SkippenFailed;

export class SyncSkipInitial extends Equatable {}
export class SyncSkipLoading extends Equatable {}
export class SyncSkipSuccess extends Equatable {}
export class SyncSkipFailed extends Equatable {}
export type SyncSkipState = SyncSkipInitial | SyncSkipLoading | SyncSkipSuccess | SyncSkipFailed;

/** The backend answered, but not with 200. */
const refused = () => new AppError('Permintaan ditolak', { kind: 'status' });

export class SkippenCubit extends Cubit<SkippenState> {
  constructor(private readonly service = new AuthService()) {
    super(new SkippenInitial());
  }

  /** Records that the identity form of patient `patientId` was skipped. */
  skippedVerify(patientId: string, user: User, requester?: Requester) {
    return this.operate({
      requester,
      loading: () => new SkippenLoading(),
      run: async () => {
        if (!(await this.service.skipVerification(patientId, user))) throw refused();
      },
      done: () => new SkippenSuccess(),
      failed: () => new SkippenFailed(),
    });
  }
}

export class SyncSkipCubit extends Cubit<SyncSkipState> {
  constructor(private readonly service = new AuthService()) {
    super(new SyncSkipInitial());
  }

  /** Asks the backend to synchronise patient `patientId` with hospital `organizationId` (decimal text). */
  syncSkip(organizationId: string, patientId: string, user: User, requester?: Requester) {
    return this.operate({
      requester,
      loading: () => new SyncSkipLoading(),
      run: async () => {
        if (!(await this.service.syncSkip(organizationId, patientId, user))) throw refused();
      },
      done: () => new SyncSkipSuccess(),
      failed: () => new SyncSkipFailed(),
    });
  }
}
