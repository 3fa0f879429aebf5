/*
 * Covers the loyalty overview, the check-in, the check-in reward and the clearing of loyalty
 * holders at sign-out. Each test signs in a demo account, replaces a backend answer where it needs
 * a failure, calls the cubit and reads its state. Answers must be replaced before the call, and a
 * recorder attached before it, or the test sees the wrong answer or misses the loading state.
 */
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../demo/app-state';
import { answerWith } from '../../../testing/backend';
import { requestsSent } from '../../../testing/requests';
import { recordStates } from '../../../testing/states';
import { CheckInCubit, CheckInError, CheckInLoading, CheckInPosted } from './check-in-cubit';
import { CheckInTodayRewardCubit, CheckInTodayRewardError, CheckInTodayRewardInitial, CheckInTodayRewardLoaded } from './check-in-today-reward-cubit';
import { LoyaltyCubit, LoyaltyError, LoyaltyInitial, LoyaltyLoaded, LoyaltyLoading } from './loyalty-cubit';
import { AnswerQuizCubit, AnswerQuizInitial, QuizCubit, QuizInitial } from './quiz-cubit';
import { TodayRewardCubit, TodayRewardInitial } from './today-reward-cubit';
import { HolderRegistry } from '../../../app/registry';
import { CommunityCubit, CommunityInitial } from './community-cubit';
import { MembershipCubit, MembershipInitial } from './membership-cubit';

const checkIn = '/api/v2/loyalty/check-in';

describe('LoyaltyCubit.getLoyalties', () => {
  it("announces loading, then the signed-in account's overview", async () => {
    const cubit = new LoyaltyCubit();
    const seen = recordStates(cubit);
    await cubit.getLoyalties({ token: signInAs(101) });
    expect(seen[0]).toBeInstanceOf(LoyaltyLoading);
    // The cast checks nothing at run time: were the load to fail, the state would have no loyalty
    // and the next line would throw.
    const state = cubit.state as LoyaltyLoaded;
    expect(state.loyalty.loyaltySummary.totalExperience).toBe(1250);
    // The two figures hang together with the total above: 5000 - 1250 = 3750 still needed.
    expect(state.loyalty.nextLevel).toMatchObject({ name: 'Sorvana Advocats', experienceNeeded: 3750, targetExperience: 5000 });
  });

  // The refusal's own message, "Server sibuk", is dropped for a fixed text, while a lost
  // connection keeps its separate one.
  it.each<[string, () => Response | Record<string, unknown>, string]>([
    ['a refusal', () => Response.json({ message: 'Server sibuk' }, { status: 500 }), 'Gagal get AllLoyalty'],
    ['no connection', () => Response.error(), 'Koneksi internet sedang bermasalah'],
  ])('%s ends in the error with its text', async (_, answer, message) => {
    answerWith('GET', '/api/v2/loyalty/overview', answer);
    const cubit = new LoyaltyCubit();
    await cubit.getLoyalties({ token: signInAs(101) });
    expect(cubit.state).toEqual(new LoyaltyError(message));
  });
});

describe('CheckInCubit.checkIn', () => {
  it('posts once however often it is asked while the first runs, and carries the answer', async () => {
    const posts = requestsSent(checkIn);
    const cubit = new CheckInCubit();
    const seen = recordStates(cubit);
    const token = signInAs(101);
    // Both calls start before the first is answered, which is the overlap under test; awaiting
    // them in turn would allow two posts.
    await Promise.all([cubit.checkIn({ token }), cubit.checkIn({ token })]);
    expect(posts).toHaveLength(1);
    // The whole list is compared, so a second loading or posted state from the ignored call would
    // fail here too.
    expect(seen.map((state) => state.constructor)).toEqual([CheckInLoading, CheckInPosted]);
    // The earned points are already in the total: 1250 + 15 = 1265.
    expect((cubit.state as CheckInPosted).checkIn).toMatchObject({ success: true, data: { experienceEarned: 15, totalExperience: 1265 } });
  });

  // With status 200 the success flag decides, and the message is shown if there is one. With a
  // failed status the message is ignored and the fixed text stands.
  it.each<[string, () => Response | Record<string, unknown>, string]>([
    ['a refusal answered 200', () => ({ success: false, message: 'Kamu sudah check-in hari ini' }), 'Kamu sudah check-in hari ini'],
    ['a refusal answered 200 without a message', () => ({ success: false }), 'Gagal check in'],
    ['a failed status', () => Response.json({ message: 'Server sibuk' }, { status: 500 }), 'Gagal check in'],
    ['no connection', () => Response.error(), 'Koneksi internet sedang bermasalah'],
  ])('%s ends in the error with its text', async (_, answer, message) => {
    answerWith('POST', checkIn, answer);
    const cubit = new CheckInCubit();
    await cubit.checkIn({ token: signInAs(101) });
    expect(cubit.state).toEqual(new CheckInError(message));
  });
});

describe('CheckInTodayRewardCubit.getCheckInTodayReward', () => {
  it("loads today's check-in reward", async () => {
    const cubit = new CheckInTodayRewardCubit();
    await cubit.getCheckInTodayReward({ token: signInAs(101) });
    expect(cubit.state).toEqual(new CheckInTodayRewardLoaded({ experience: 15, currentStreak: 2, rewardDay: 3, canCheckIn: true }));
  });

  it('a refusal carries its fixed text', async () => {
    // The message "x" is there to show that it does not reach the error state.
    answerWith('GET', '/api/v2/loyalty/check-in/today-reward', { message: 'x' }, { status: 500 });
    const cubit = new CheckInTodayRewardCubit();
    await cubit.getCheckInTodayReward({ token: signInAs(101) });
    expect(cubit.state).toEqual(new CheckInTodayRewardError('Gagal get check-in today reward'));
  });
});

describe('sign-out', () => {
  it("puts every loyalty holder back, so the next account sees nothing of the last one's", async () => {
    const registry = new HolderRegistry();
    const token = signInAs(101);
    const [loyalty, checkInReward, quizReward, quiz] = [registry.get(LoyaltyCubit), registry.get(CheckInTodayRewardCubit), registry.get(TodayRewardCubit), registry.get(QuizCubit)];
    // The holders must leave their initial states first; otherwise the checks after sign-out would
    // pass without anything having been reset.
    await Promise.all([loyalty.getLoyalties({ token }), checkInReward.getCheckInTodayReward({ token }), quizReward.getTodayReward({ token }), quiz.getTodayWord({ token })]);
    const holders = [loyalty, checkInReward, quizReward, quiz];
    // Left unawaited until the session has ended. Whether its answer lands before or after
    // endSession, the holder must finish in its initial state, so a late answer may not bring the
    // old account's game back.
    const sending = registry.get(AnswerQuizCubit).sendAnswer(['TAHAN'], { token });
    await registry.get(CommunityCubit).getCommunityCard('1001', { token });
    await registry.get(MembershipCubit).getMembership({ token });
    registry.endSession();
    await sending;
    // These holders are asked for again after sign-out, so the check is on what the next account
    // would be given.
    expect(registry.get(CommunityCubit).state).toBeInstanceOf(CommunityInitial);
    expect(registry.get(MembershipCubit).state).toBeInstanceOf(MembershipInitial);
    // The variables still point to the objects that were loaded, so this proves that those very
    // objects were put back. The expected classes follow the order of the holders array.
    expect(holders.map((holder) => holder.state.constructor)).toEqual([LoyaltyInitial, CheckInTodayRewardInitial, TodayRewardInitial, QuizInitial]);
    expect(registry.get(AnswerQuizCubit).state).toBeInstanceOf(AnswerQuizInitial);
  });
});
