import { dataOf, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Quiz, TodayReward } from '../../models/loyalty/quiz';

export class QuizService {
  /** The reward of today's quiz; an empty answer fails as empty whatever its status, another status with the server's message. */
  getTodayReward(user: Pick<User, 'token'>, signal?: AbortSignal): Promise<TodayReward> {
    return request('GET', '/api/v2/quiz/today-reward', undefined, {
      auth: { bearer: user.token },
      fail: { serverMessageElse: 'Gagal get today reward' },
      emptyFirst: true,
      decode: dataOf((data) => TodayReward.fromJson(data)),
      signal,
    });
  }

  /** Today's quiz with the rows played so far. */
  getTodayWord(user: Pick<User, 'token'>, signal?: AbortSignal): Promise<Quiz> {
    return request('GET', '/api/v2/quiz', undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get Quiz',
      decode: (body) => Quiz.fromJson(body),
      signal,
    });
  }

  /** Sends every row of today, oldest first; the backend answers with the game as it now stands. */
  sendAnswer(user: Pick<User, 'token'>, answers: readonly string[], signal?: AbortSignal): Promise<Quiz> {
    return request('POST', '/api/v2/play-quiz', undefined, {
      auth: { bearer: user.token },
      json: { text: answers },
      fail: 'Gagal Post Quiz',
      decode: (body) => Quiz.fromJson(body),
      signal,
    });
  }
}
