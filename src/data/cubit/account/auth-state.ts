import { userEquals, type User } from '../../models/account/user';
import type { ErrorResponse } from '../../models/core/error-response';

/** Not signed in: at start, after logout and after a rejected session. */
export class AuthInitial {
  equals(other: AuthState): boolean {
    return other instanceof AuthInitial;
  }
}

/** A login, registration, profile update, re-validation or logout is running. */
export class AuthLoading {
  equals(other: AuthState): boolean {
    return other instanceof AuthLoading;
  }
}

/** Signed in; every signed request takes its bearer token from this user. */
export class AuthSuccess {
  constructor(readonly user: User) {}

  /** By value over the user, token and employee flag aside. */
  equals(other: AuthState): boolean {
    return other instanceof AuthSuccess && userEquals(this.user, other.user);
  }
}

/** A login, registration or profile update failed; screens show the error from their listener. */
export class AuthFailed {
  constructor(readonly error: ErrorResponse) {}

  equals(other: AuthState): boolean {
    return other instanceof AuthFailed && this.error.equals(other.error);
  }
}

export type AuthState = AuthInitial | AuthLoading | AuthSuccess | AuthFailed;
