import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Quiz } from '../../models/loyalty/quiz';
import { QuizService } from '../../services/loyalty/quiz-service';

export class QuizInitial {}
export class QuizLoading {}
export class QuizLoaded {
  constructor(readonly quiz: Quiz) {}
}
export class QuizError {
  constructor(readonly message: string) {}
}
export type QuizState = QuizInitial | QuizLoading | QuizLoaded | QuizError;

/** The game scores five capitals A to Z against five: any other word cannot be played. */
export function isPlayableWord(word: string): boolean {
  return /^[A-Z]{5}$/.test(word);
}

/** Today's quiz and the player's rows so far. */
export class QuizCubit extends Cubit<QuizState> {
  // It holds the signed-in user's game.
  static readonly accountScoped = true;

  constructor(private readonly service = new QuizService()) {
    super(new QuizInitial());
  }

  /** Loads today's quiz; a quiz whose word is not five capitals fails like a broken answer. */
  async getTodayWord(user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new QuizLoading(),
      run: (signal) => this.service.getTodayWord(user, signal),
      done: (quiz) => (isPlayableWord(quiz.todayWord) ? new QuizLoaded(quiz) : new QuizError(unexpectedErrorMessage)),
      failed: (text) => new QuizError(text),
    });
  }
}

export class AnswerQuizInitial {}
export class AnswerQuizLoading {}
export class AnswerQuizPosted {
  constructor(readonly quiz: Quiz) {}
}
export class AnswerQuizError {
  constructor(readonly message: string) {}
}
export type AnswerQuizState = AnswerQuizInitial | AnswerQuizLoading | AnswerQuizPosted | AnswerQuizError;

/** The sending of today's rows. */
export class AnswerQuizCubit extends Cubit<AnswerQuizState> {
  // It holds the signed-in user's game.
  static readonly accountScoped = true;

  constructor(private readonly service = new QuizService()) {
    super(new AnswerQuizInitial());
  }

  /** Sends every row of today, the new one last; a second send while one runs sends nothing. */
  async sendAnswer(answers: readonly string[], user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      policy: 'drop',
      loading: () => new AnswerQuizLoading(),
      run: (signal) => this.service.sendAnswer(user, answers, signal),
      done: (quiz) => new AnswerQuizPosted(quiz),
      failed: (text) => new AnswerQuizError(text),
    });
  }

  /** The last answer is handled. */
  setInit(): void {
    this.emit(new AnswerQuizInitial());
  }
}
