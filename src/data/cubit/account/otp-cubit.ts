import { Cubit, type Requester } from '../../../toolkit/cubit';
import {
  OtpService,
  type ContactChange,
  type OtpContact,
  type SignedInUser,
} from '../../services/account/otp-service';
import {
  OtpCheckingSuccess,
  OtpInitial,
  OtpLinkingError,
  OtpRequestFailed,
  OtpRequestLoading,
  OtpRequestSuccess,
  OtpSendOTPError,
  OtpSendOutsiteSuccess,
  OtpSuccessUpdate,
  type OtpState,
} from './otp-state';

/**
 * The one holder of every one-time-code step; the login, verification, Apple
 * ID, badge-number, contact-change and e-mail-linking screens share it. It is
 * never reset. Each operation may name its requester, so that a screen acts
 * only on the outcome of its own request.
 */
export class OtpCubit extends Cubit<OtpState> {
  constructor(private readonly service: OtpService = new OtpService()) {
    super(new OtpInitial());
  }

  /** Loading first, then the outcome: success from `work`, or `failed` with the failure's text. */
  private async run<T>(
    requester: Requester | undefined,
    work: () => Promise<T>,
    succeeded: (value: T) => OtpState,
    failed: (message: string) => OtpState,
  ): Promise<void> {
    await this.operate({ requester, key: null, loading: () => new OtpRequestLoading(), run: work, done: succeeded, failed });
  }

  request(contact: OtpContact = {}, requester?: Requester): Promise<void> {
    return this.run(
      requester,
      () => this.service.request(contact),
      (response) => new OtpRequestSuccess(response),
      (message) => new OtpRequestFailed(message),
    );
  }

  checkOtp(otp: string, contact: Pick<OtpContact, 'email' | 'phone'> = {}, requester?: Requester): Promise<void> {
    return this.run(
      requester,
      () => this.service.checkOtp(otp, contact),
      () => new OtpCheckingSuccess(),
      (message) => new OtpRequestFailed(message),
    );
  }

  sendOtp(type: string, user: SignedInUser, change: ContactChange = {}, requester?: Requester): Promise<void> {
    return this.run(
      requester,
      () => this.service.sendOtp(type, user, change),
      (response) => new OtpSendOutsiteSuccess(response),
      (message) => new OtpSendOTPError(message),
    );
  }

  outsideSendOtp(type: string, change: ContactChange = {}, requester?: Requester): Promise<void> {
    return this.run(
      requester,
      () => this.service.outsideSendOtp(type, change),
      (response) => new OtpSendOutsiteSuccess(response),
      (message) => new OtpSendOTPError(message),
    );
  }

  linkingAccount(otp: string, user: SignedInUser, change: ContactChange = {}, requester?: Requester): Promise<void> {
    return this.run(
      requester,
      () => this.service.linkingAccount(otp, user, change),
      () => new OtpSuccessUpdate(),
      (message) => new OtpLinkingError(message),
    );
  }

  outsideLinkingAccount(otp: string, change: ContactChange = {}, requester?: Requester): Promise<void> {
    return this.run(
      requester,
      () => this.service.outsideLinkingAccount(otp, change),
      () => new OtpSuccessUpdate(),
      (message) => new OtpLinkingError(message),
    );
  }
}
