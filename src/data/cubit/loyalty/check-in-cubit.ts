import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { CheckInLoyalty } from '../../models/loyalty/loyalty-new-model';
import { LoyaltyService } from '../../services/loyalty/loyalty-service';

export class CheckInInitial {}
export class CheckInLoading {}
export class CheckInPosted {
  constructor(readonly checkIn: CheckInLoyalty) {}
}
export class CheckInError {
  constructor(readonly message: string) {}
}
export type CheckInState = CheckInInitial | CheckInLoading | CheckInPosted | CheckInError;

/** The daily check-in of the signed-in user. */
export class CheckInCubit extends Cubit<CheckInState> {
  // It holds the signed-in user's check-in.
  static readonly accountScoped = true;

  constructor(private readonly service = new LoyaltyService()) {
    super(new CheckInInitial());
  }

  /** Checks in for today; a second press while one is sent sends nothing. */
  async checkIn(user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      policy: 'drop',
      loading: () => new CheckInLoading(),
      run: (signal) => this.service.checkIn(user, signal),
      done: (answer) => new CheckInPosted(answer),
      failed: (text) => new CheckInError(text),
    });
  }

  /** Back to the initial state, so the next user starts afresh. */
  setInit(): void {
    this.supersedeAll();
    this.emit(new CheckInInitial());
  }
}
