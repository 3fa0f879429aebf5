import { ValueCubit } from '../../../toolkit/cubit';

/**
 * The badge number of the badge login under way, "" otherwise; the
 * verification screen sends it with the code. It is cleared when the badge
 * flow is left, when another login starts and when the session ends, so no
 * later login carries an old badge number.
 */
export class CurrentBadgeNumberCubit extends ValueCubit<string> {
  // A badge number belongs to one login only: the session's end clears it too.
  static readonly accountScoped = true;

  constructor() {
    super('');
  }
}
