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

/** The old and new contact of a contact change; screens take the type from here. */
export type { ContactChange };

/**
 * The one holder of every one-time-code step; the login, verification, Apple
 * ID, badge-number, contact-change and e-mail-linking screens share it. It is
 * never reset. Each operation may name its requester, so that a screen acts
 * only on the outcome of its own request; operations run side by side, none
 * supersedes another, so every one is answered.
 */
export class OtpCubit extends Cubit<OtpState> {
  // Never reset: the next screen opens on the state the last one left.
  static readonly accountScoped = false;

  constructor(private readonly service: OtpService = new OtpService()) {
    super(new OtpInitial());
  }

  async request(contact: OtpContact = {}, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new OtpRequestLoading(),
      run: () => this.service.request(contact),
      done: (response) => new OtpRequestSuccess(response),
      failed: (message) => new OtpRequestFailed(message),
    });
  }

  async checkOtp(otp: string, contact: Pick<OtpContact, 'email' | 'phone'> = {}, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new OtpRequestLoading(),
      run: () => this.service.checkOtp(otp, contact),
      done: () => new OtpCheckingSuccess(),
      failed: (message) => new OtpRequestFailed(message),
    });
  }

  async sendOtp(type: string, user: SignedInUser, change: ContactChange = {}, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new OtpRequestLoading(),
      run: () => this.service.sendOtp(type, user, change),
      done: (response) => new OtpSendOutsiteSuccess(response),
      failed: (message) => new OtpSendOTPError(message),
    });
  }

  async outsideSendOtp(type: string, change: ContactChange = {}, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new OtpRequestLoading(),
      run: () => this.service.outsideSendOtp(type, change),
      done: (response) => new OtpSendOutsiteSuccess(response),
      failed: (message) => new OtpSendOTPError(message),
    });
  }

  async linkingAccount(otp: string, user: SignedInUser, change: ContactChange = {}, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new OtpRequestLoading(),
      run: () => this.service.linkingAccount(otp, user, change),
      done: () => new OtpSuccessUpdate(),
      failed: (message) => new OtpLinkingError(message),
    });
  }

  async outsideLinkingAccount(otp: string, change: ContactChange = {}, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new OtpRequestLoading(),
      run: () => this.service.outsideLinkingAccount(otp, change),
      done: () => new OtpSuccessUpdate(),
      failed: (message) => new OtpLinkingError(message),
    });
  }
}
