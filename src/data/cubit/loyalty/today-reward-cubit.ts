/*
 * Loads the reward of today's quiz into a state that screens can share. The instance getter and
 * createHolder both lead to one lazily fetched object, while the public constructor still allows a
 * separate one with its own service. quizExperience reduces whichever state is current to a
 * number.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import { processWide } from '../../../toolkit/process-wide';
import type { User } from '../../models/account/user';
import type { TodayReward } from '../../models/loyalty/quiz';
import { QuizService } from '../../services/loyalty/quiz-service';

export class TodayRewardInitial {}
export class TodayRewardLoading {}
export class TodayRewardLoaded {
  constructor(readonly reward: TodayReward) {}
}
export class TodayRewardError {
  constructor(readonly message: string) {}
}
export type TodayRewardState = TodayRewardInitial | TodayRewardLoading | TodayRewardLoaded | TodayRewardError;

/** The reward of today's quiz, one object for the whole process. */
export class TodayRewardCubit extends Cubit<TodayRewardState> {
  // It holds the signed-in user's reward.
  static readonly accountScoped = true;

  static get instance(): TodayRewardCubit {
    return sharedTodayRewardCubit();
  }

  /**
   * Hands out the shared object, so a holder obtained this way and the instance getter show the
   * same state.
   */
  static createHolder(): TodayRewardCubit {
    return TodayRewardCubit.instance;
  }

  constructor(private readonly service = new QuizService()) {
    super(new TodayRewardInitial());
  }

  async getTodayReward(user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new TodayRewardLoading(),
      run: (signal) => this.service.getTodayReward(user, signal),
      done: (reward) => new TodayRewardLoaded(reward),
      failed: (text) => new TodayRewardError(text),
    });
  }
}

/**
 * Declared below the class it builds; the getter reads this constant only when called, so it must
 * not be used before the module has finished loading.
 */
const sharedTodayRewardCubit = processWide(() => new TodayRewardCubit());

/** The EXP the quiz card shows: the loaded reward's, 0 in every other state. */
export function quizExperience(state: TodayRewardState): number {
  // A reload passes through the loading state, so a shown 50 falls to 0 until the new reward
  // arrives.
  return state instanceof TodayRewardLoaded ? state.reward.experience : 0;
}
