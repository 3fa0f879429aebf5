import { bool, field, int, intRequired, model, nested, text, textRequired, type ModelOf, custom } from '../../../toolkit/model';

/** The reward of today's quiz. */
export const TodayReward = model('TodayReward', {
  /** EXP that solving today's quiz pays. */
  experience: field('experience', int),
  alreadyCompleted: field('already_completed', bool),
  available: field('available', bool),
});
export type TodayReward = ModelOf<typeof TodayReward>;

/** A list of texts that must be present. */
const textList = custom<string[], string[]>((value) => {
  if (!Array.isArray(value)) throw new TypeError('expected a list of texts');
  return value.map((item) => textRequired.read(item));
});

/** The player's game of today; every key must be there. */
export const Activity = model('Activity', {
  id: field('id', intRequired),
  eventId: field('event_id', intRequired),
  userId: field('user_id', intRequired),
  type: field('type', textRequired),
  /** "success" once today's word has been guessed. */
  value: field('value', textRequired),
  /** The rows sent today, oldest first. */
  config: field('config', textList),
});
export type Activity = ModelOf<typeof Activity>;

/** Today's quiz with the player's game so far. */
export const Quiz = model('Quiz', {
  /** None until the first row of the day has been sent. */
  activity: field('activity', nested(Activity)),
  /** Today's word, five capitals; never shown before the game ends. */
  todayWord: field('today_word', text),
  /** EXP paid for guessing the word. */
  point: field('point', int),
});
export type Quiz = ModelOf<typeof Quiz>;

/** Whether the backend counts the game as won. */
export function isQuizWon(quiz: Quiz): boolean {
  return quiz.activity?.value === 'success';
}

/** The rows the player has sent today. */
export function playedRows(quiz: Quiz): readonly string[] {
  return quiz.activity?.config ?? [];
}
