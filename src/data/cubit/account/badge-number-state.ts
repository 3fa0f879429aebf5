import type { BadgeNumberModel } from '../../models/account/badge-number-model';
import type { ErrorResponse } from '../../models/core/error-response';

/** At creation, and once the badge login is over. */
export class BadgeNumberInitial {}

export class BadgeNumberLoading {}

/** The account of the badge number; the choice screen offers its contacts, masked. */
export class BadgeNumberChecked {
  constructor(readonly badge: BadgeNumberModel) {}
}

/** The check failed; the sheet shows the error's title and subtitle. */
export class BadgeNumberFailed {
  constructor(readonly error: ErrorResponse) {}
}

export type BadgeNumberState = BadgeNumberInitial | BadgeNumberLoading | BadgeNumberChecked | BadgeNumberFailed;
