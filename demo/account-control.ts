import { Boxes } from '../src/toolkit/boxes';
import { User, withToken } from '../src/data/models/account/user';
import { AuthCubit } from '../src/data/cubit/account/auth-cubit';
import { AuthSuccess } from '../src/data/cubit/account/auth-state';
import { demoStore } from './store';

/** Where the browser keeps box "user" entry "user" while the boxes are not open yet. */
const storedSessionKey = 'box:user:user';

/**
 * Leaves a session as the login would: a token the backend accepts, box
 * "user" holding the JSON text of the user, and the session holder signed in.
 * Returns the bearer token.
 */
export function signInAs(accountId: number | string): string {
  const store = demoStore();
  const account = store.account(Number(accountId));
  if (!account) throw new Error(`There is no demo account ${accountId}`);
  const token = store.openSession(account.userId);
  const user = withToken(User.fromJson(account.user), token);
  const text = JSON.stringify(User.toJson(user));
  if (Boxes.isOpen('user')) void Boxes.box('user').put('user', text);
  else localStorage.setItem(storedSessionKey, JSON.stringify(text));
  AuthCubit.instance.emit(new AuthSuccess(user));
  return token;
}

/** Makes the backend refuse every token handed out so far, as if every session had expired. */
export function revokeSessions(): void {
  demoStore().revokeAll();
}
