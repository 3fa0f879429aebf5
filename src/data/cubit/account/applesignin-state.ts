import type { CheckAccountModel } from '../../models/account/check-account-model';

// No equality of their own: every emission reaches the listeners, an equal-looking one too.

/** At creation. */
export class ApplesigninInitial {}

/** A check begins. */
export class ApplesigninLoading {}

/** The backend answered whether the contact has an account. */
export class AppleCheckAccountSuccess {
  constructor(readonly answer: CheckAccountModel) {}
}

/** The check failed, for whatever reason; the screen offers it again without a message. */
/** The check failed; `message` is its text for the screen. */
export class ApplesigninError {
  constructor(readonly message: string) {}
}

export type ApplesigninState = ApplesigninInitial | ApplesigninLoading | AppleCheckAccountSuccess | ApplesigninError;
