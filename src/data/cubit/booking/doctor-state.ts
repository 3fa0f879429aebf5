import type { Doctor } from '../../models/booking/doctor';

/** Nothing asked yet: the state at start. */
export class DoctorInitial {}

/** A page is being fetched; `doctors` are those loaded before it (none for page 1). */
export class DoctorLoading {
  constructor(
    readonly doctors: readonly Doctor[],
    readonly isFirstPage: boolean,
  ) {}
}

/** The doctors loaded so far, in page order, and the number that match over all pages. */
export class DoctorLoaded {
  constructor(
    readonly doctors: readonly Doctor[],
    readonly total: number,
  ) {}
}

/**
 * The last request failed. `doctors` are those loaded before the page that
 * failed (none when a first page failed), so that asking that page again
 * continues the list rather than showing that page alone.
 */
export class DoctorError {
  constructor(
    readonly message: string,
    readonly doctors: readonly Doctor[] = [],
  ) {}
}

export type DoctorState = DoctorInitial | DoctorLoading | DoctorLoaded | DoctorError;
