import type { OtpResponse } from '../../models/account/otp-response';

/** Before any one-time-code operation of the process. */
export class OtpInitial {}

/** Every operation announces this first. */
export class OtpRequestLoading {}

/** A code was sent (`request`). */
export class OtpRequestSuccess {
  constructor(readonly response: OtpResponse) {}
}

/** `request` or `checkOtp` failed, with the failure's text. */
export class OtpRequestFailed {
  constructor(readonly message: string) {}
}

/** The code was accepted (`checkOtp`). */
export class OtpCheckingSuccess {}

/** A code for a contact change or an e-mail link was sent (`sendOtp`, `outsideSendOtp`). */
export class OtpSendOutsiteSuccess {
  constructor(readonly response: OtpResponse) {}
}

/** `sendOtp` or `outsideSendOtp` failed. */
export class OtpSendOTPError {
  constructor(readonly message: string) {}
}

/** The new contact was linked (`linkingAccount`, `outsideLinkingAccount`). */
export class OtpSuccessUpdate {}

/** `linkingAccount` or `outsideLinkingAccount` failed. */
export class OtpLinkingError {
  constructor(readonly message: string) {}
}

export type OtpState =
  | OtpInitial
  | OtpRequestLoading
  | OtpRequestSuccess
  | OtpRequestFailed
  | OtpCheckingSuccess
  | OtpSendOutsiteSuccess
  | OtpSendOTPError
  | OtpSuccessUpdate
  | OtpLinkingError;
