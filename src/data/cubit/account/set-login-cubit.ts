import { ValueCubit } from '../../../toolkit/cubit';

/**
 * How the account being completed signed in: "phone", "email" (an e-mail
 * one-time code or a new Google account) or "apple"; "" until a login says.
 */
export class SetLoginCubit extends ValueCubit<string | null> {
  constructor() {
    super('');
  }
}
