/*
 * Loads the member card record and publishes it as a state: loading first, then the record or an
 * error text. Failures do not reach the caller as a rejection by design of the failed step; they
 * become a MembershipError.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Membership } from '../../models/loyalty/membership';
import { MembershipService } from '../../services/loyalty/membership-service';

export class MembershipInitial {}
export class MembershipLoading {}
export class MembershipLoaded {
  constructor(readonly membership: Membership) {}
}
export class MembershipError {
  constructor(readonly message: string) {}
}
export type MembershipState = MembershipInitial | MembershipLoading | MembershipLoaded | MembershipError;

/** The signed-in user's member card record. */
export class MembershipCubit extends Cubit<MembershipState> {
  // It holds the signed-in account's card.
  static readonly accountScoped = true;

  constructor(private readonly service = new MembershipService()) {
    super(new MembershipInitial());
  }

  /**
   * Gives operate no policy, so a newer load supersedes one still running, unlike the sends
   * elsewhere that use "drop" and ignore the newer call.
   */
  async getMembership(user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new MembershipLoading(),
      run: (signal) => this.service.getDataMembership(user, signal),
      done: (membership) => new MembershipLoaded(membership),
      failed: (text) => new MembershipError(text),
    });
  }
}
