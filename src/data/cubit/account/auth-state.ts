import { Equatable } from '../../../toolkit/cubit';
import { userEquals, type User } from '../../models/account/user';
import type { ErrorResponse } from '../../models/core/error-response';

/** Not signed in: at start, after logout and after a rejected session. */
export class AuthInitial extends Equatable {}

/** A login, registration, profile update, re-validation or logout is running. */
export class AuthLoading extends Equatable {}

/** Signed in; every signed request takes its bearer token from this user. */
export class AuthSuccess extends Equatable {
  constructor(readonly user: User) {
    super();
  }

  /**
   * By value over the user, the employee flag aside; a user whose token
   * changed is another state, so no stale token is kept.
   */
  override equals(other: unknown): boolean {
    return other instanceof AuthSuccess && userEquals(this.user, other.user) && this.user.token === other.user.token;
  }
}

/** A login, registration or profile update failed; screens show the error from their listener. */
export class AuthFailed extends Equatable {
  constructor(readonly error: ErrorResponse) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof AuthFailed && this.error.equals(other.error);
  }
}

export type AuthState = AuthInitial | AuthLoading | AuthSuccess | AuthFailed;
