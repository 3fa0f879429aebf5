import type { ResponseDataMedrec } from '../../models/medrec/response-data-medrec';

export class MedrecInitial {}

/** An operation of the holder runs. */
export class MedrecLoading {}

/**
 * The records of the patient loaded last. The holder is shared by every
 * screen that shows records, so each reads them only for its own patient.
 */
export class MedrecLoaded {
  constructor(
    readonly data: ResponseDataMedrec,
    readonly patientId: string,
  ) {}
}

export class MedrecError {
  constructor(readonly message: string) {}
}

/** The records of every hospital were synchronised (`cekAllMedrec`); carries the backend's "last_update". */
export class MedrecSucessCek {
  constructor(
    readonly lastUpdate: string,
    readonly patientId: string,
  ) {}
}

/** The patient's pending verifications were voided. */
export class MedrecUpdatedSuccess {}

/** A verification code was sent. */
export class MedrecSendVerifySuccess {}

/** A code to reset the profile PIN was sent. */
export class MedrecSendRequestForgetPin {}

/** The profile PIN was removed. */
export class MedrecForgetPinSuccess {}

/** A record's verification code was accepted. */
export class MedrecCheckValidationDataOtpSuccess {}

/** The code to reset the profile PIN was accepted. */
export class MedrecCheckOTPForgetPin {}

export type MedrecState =
  | MedrecInitial
  | MedrecLoading
  | MedrecLoaded
  | MedrecError
  | MedrecSucessCek
  | MedrecUpdatedSuccess
  | MedrecSendVerifySuccess
  | MedrecSendRequestForgetPin
  | MedrecForgetPinSuccess
  | MedrecCheckValidationDataOtpSuccess
  | MedrecCheckOTPForgetPin;
