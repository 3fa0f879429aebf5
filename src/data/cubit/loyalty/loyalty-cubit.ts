/*
 * Turns a request for the loyalty overview into states: initial before the first load, loading
 * while one runs, then the model or an error text. The method hands these steps to the inherited
 * operate and resolves without a value, so a caller learns the outcome from the state.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { LoyaltyNewModel } from '../../models/loyalty/loyalty-new-model';
import { LoyaltyService } from '../../services/loyalty/loyalty-service';

export class LoyaltyInitial {}
export class LoyaltyLoading {}
export class LoyaltyLoaded {
  constructor(readonly loyalty: LoyaltyNewModel) {}
}
export class LoyaltyError {
  constructor(readonly message: string) {}
}
/**
 * The initial and loading classes are both empty and thus the same to the type checker; only a
 * run-time test such as instanceof tells them apart.
 */
export type LoyaltyState = LoyaltyInitial | LoyaltyLoading | LoyaltyLoaded | LoyaltyError;

/** The signed-in user's loyalty overview. */
export class LoyaltyCubit extends Cubit<LoyaltyState> {
  // It holds the signed-in user's standing.
  static readonly accountScoped = true;

  constructor(private readonly service = new LoyaltyService()) {
    super(new LoyaltyInitial());
  }

  /** Loads the overview; a newer load supersedes one still running. */
  async getLoyalties(user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new LoyaltyLoading(),
      run: (signal) => this.service.getLoyalties(user, signal),
      done: (loyalty) => new LoyaltyLoaded(loyalty),
      failed: (text) => new LoyaltyError(text),
    });
  }
}
