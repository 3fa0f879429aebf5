import type { UserGoogle } from '../../models/account/user-google';

/** At creation, and once a sign-out from Google has been started. */
export class GooglesigninInitial {}

/** A sign-in, a check or a sign-out begins. */
export class GooglesigninLoading {}

/** The platform's sign-in gave an ID token. */
export class GooglesigninGetToken {
  constructor(readonly token: string) {}
}

/** The backend answered about the Google account; profile completion reads it from here. */
export class GoogleSignInChecked {
  constructor(readonly user: UserGoogle) {}
}

/** A step failed; `message` is the failure's text ("Error" when no token was obtained). */
export class GooglesigninError {
  constructor(readonly message: string) {}
}

export type GooglesigninState =
  | GooglesigninInitial
  | GooglesigninLoading
  | GooglesigninGetToken
  | GoogleSignInChecked
  | GooglesigninError;
