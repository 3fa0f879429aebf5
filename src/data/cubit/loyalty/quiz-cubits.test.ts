/*
 * Follows the daily quiz through its three cubits: the reward on offer, today's word with the rows
 * played, and the sending of rows. Account 102 is used where a game in progress is needed, having
 * four rows played, and account 101 elsewhere. Failure cases replace the answer of one path and
 * then compare the complete error state, text included.
 */
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../demo/app-state';
import { answerWith } from '../../../testing/backend';
import { bodiesSentTo } from '../../../testing/requests';
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { AnswerQuizCubit, AnswerQuizError, AnswerQuizInitial, AnswerQuizPosted, QuizCubit, QuizError, QuizLoaded } from './quiz-cubit';
import { TodayRewardCubit, TodayRewardError, TodayRewardLoaded } from './today-reward-cubit';

const quizPath = '/api/v2/quiz';
const playPath = '/api/v2/play-quiz';

describe('TodayRewardCubit', () => {
  it('is one object for the process, loading the reward of the quiz', async () => {
    expect(TodayRewardCubit.instance).toBe(TodayRewardCubit.instance);
    // A cubit of its own keeps this load out of the shared instance.
    const cubit = new TodayRewardCubit();
    await cubit.getTodayReward({ token: signInAs(101) });
    expect(cubit.state).toEqual(new TodayRewardLoaded({ experience: 50, alreadyCompleted: false, available: true }));
  });

  // The 201 row carries a reward and still fails, so a status in the 2xx range is not enough. An
  // empty body fails even with 200.
  it.each<[string, () => Response, string]>([
    ['an empty body with 200', () => new Response('', { status: 200 }), 'Response kosong dari server'],
    ['a refusal with its message', () => Response.json({ message: 'Quiz belum dibuka' }, { status: 500 }), 'Quiz belum dibuka'],
    ['a refusal without one', () => Response.json({}, { status: 500 }), 'Gagal get today reward'],
    ['a 201', () => Response.json({ data: { experience: 50 } }, { status: 201 }), 'Gagal get today reward'],
  ])('%s fails with its text', async (_, answer, message) => {
    answerWith('GET', '/api/v2/quiz/today-reward', answer);
    const cubit = new TodayRewardCubit();
    await cubit.getTodayReward({ token: signInAs(101) });
    expect(cubit.state).toEqual(new TodayRewardError(message));
  });
});

describe('QuizCubit.getTodayWord', () => {
  it("loads today's quiz with the rows played", async () => {
    const cubit = new QuizCubit();
    await cubit.getTodayWord({ token: signInAs(102) });
    const { quiz } = cubit.state as QuizLoaded;
    expect(quiz.todayWord).toBe('SEHAT');
    // Four rows without the word; the send test below adds the fifth.
    expect(quiz.activity?.config).toEqual(['PASTA', 'KAPAS', 'TAHAN', 'DARAH']);
  });

  // The word "sehat" arrives with a good status but fails the capitals test in getTodayWord, so
  // the error comes from the done step. A missing word ends in the same text. The message of the
  // 401 is not shown.
  it.each<[string, () => Response | Record<string, unknown>, string]>([
    ['a 401 with a message', () => Response.json({ message: 'Token habis' }, { status: 401 }), 'Gagal get Quiz'],
    ['a word that is not five capitals', () => ({ today_word: 'sehat', point: 50 }), unexpectedErrorMessage],
    ['no word at all', () => ({ point: 50 }), unexpectedErrorMessage],
    ['no connection', () => Response.error(), 'Koneksi internet sedang bermasalah'],
  ])('%s ends in the error', async (_, answer, message) => {
    answerWith('GET', quizPath, answer);
    const cubit = new QuizCubit();
    await cubit.getTodayWord({ token: signInAs(101) });
    expect(cubit.state).toEqual(new QuizError(message));
  });
});

describe('AnswerQuizCubit.sendAnswer', () => {
  it('sends every row of today as "text", once while a send runs', async () => {
    const sent = bodiesSentTo(playPath);
    const cubit = new AnswerQuizCubit();
    const token = signInAs(102);
    const rows = ['PASTA', 'KAPAS', 'TAHAN', 'DARAH', 'SEHAT'];
    // The second call finds the first still running and is dropped; without that policy the rows
    // would be posted twice.
    await Promise.all([cubit.sendAnswer(rows, { token }), cubit.sendAnswer(rows, { token })]);
    // One body, holding the full list and not just the new row.
    expect(sent).toEqual([{ text: rows }]);
    // The fifth row, SEHAT, equals today's word, hence the success.
    expect((cubit.state as AnswerQuizPosted).quiz.activity?.value).toBe('success');
    // This setInit only emits and supersedes nothing, so it is called once the send has ended.
    cubit.setInit();
    expect(cubit.state).toBeInstanceOf(AnswerQuizInitial);
  });

  it('a failed send carries its fixed text', async () => {
    answerWith('POST', playPath, { message: 'x' }, { status: 500 });
    const cubit = new AnswerQuizCubit();
    await cubit.sendAnswer(['TAHAN'], { token: signInAs(101) });
    expect(cubit.state).toEqual(new AnswerQuizError('Gagal Post Quiz'));
  });
});
