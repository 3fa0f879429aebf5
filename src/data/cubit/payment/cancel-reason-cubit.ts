import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { CancelReasons } from '../../models/payment/cancel-reasons';
import { CancelReasonService } from '../../services/payment/cancel-reason-service';

type Token = Pick<User, 'token'>;

export class CancelReasonInitial extends Equatable {}
export class CancelReasonLoading extends Equatable {}
export class CancelReasonLoaded extends Equatable {
  constructor(readonly reasons: readonly CancelReasons[]) {
    super();
  }
}
export class CancelReasonError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type CancelReasonState = CancelReasonInitial | CancelReasonLoading | CancelReasonLoaded | CancelReasonError;

/**
 * The cancellation reasons, one holder for the order detail and the
 * schedule's cancel dialogs. Every load passes through the loading state;
 * a newer load supersedes an older one.
 */
export class CancelReasonCubit extends Cubit<CancelReasonState> {
  constructor(private readonly service: CancelReasonService = new CancelReasonService()) {
    super(new CancelReasonInitial());
  }

  async getCancelReasons(user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new CancelReasonLoading(),
      run: (signal) => this.service.getReason(user, signal),
      done: (reasons) => new CancelReasonLoaded(reasons),
      failed: (text) => new CancelReasonError(text),
    });
  }
}
