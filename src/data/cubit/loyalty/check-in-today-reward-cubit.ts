/*
 * Turns a reward request into states a screen can draw. getCheckInTodayReward hands `operate` the
 * service call along with builders for the loading, loaded and error states, so callers learn the
 * outcome from the cubit's state and not from the returned promise, which carries no value.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { CheckInTodayReward } from '../../models/loyalty/loyalty-new-model';
import { LoyaltyService } from '../../services/loyalty/loyalty-service';

export class CheckInTodayRewardInitial {}
export class CheckInTodayRewardLoading {}
export class CheckInTodayRewardLoaded {
  constructor(readonly reward: CheckInTodayReward) {}
}
export class CheckInTodayRewardError {
  constructor(readonly message: string) {}
}
export type CheckInTodayRewardState = CheckInTodayRewardInitial | CheckInTodayRewardLoading | CheckInTodayRewardLoaded | CheckInTodayRewardError;

/** What today's check-in would bring the signed-in user. */
export class CheckInTodayRewardCubit extends Cubit<CheckInTodayRewardState> {
  // It holds the signed-in user's reward.
  static readonly accountScoped = true;

  constructor(private readonly service = new LoyaltyService()) {
    super(new CheckInTodayRewardInitial());
  }

  async getCheckInTodayReward(user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    // No policy is named here, whereas CheckInCubit asks for 'drop', so a second call during a
    // running one follows the default of `operate`.
    await this.operate({
      requester,
      loading: () => new CheckInTodayRewardLoading(),
      run: (signal) => this.service.getCheckInTodayReward(user, signal),
      done: (reward) => new CheckInTodayRewardLoaded(reward),
      failed: (text) => new CheckInTodayRewardError(text),
    });
  }
}
