/*
 * Asks the service whether a hospital requires a patient's consent and announces the outcome as
 * loading, then either the response or an error text.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { ResponseConsent } from '../../models/booking/response-consent';
import { CekServiceConsent } from '../../services/booking/cek-service-consent';

export class CekConsentInitial {}
export class CekConsentLoading {}
export class CekConsentLoaded {
  constructor(readonly response: ResponseConsent) {}
}
export class CekConsentError {
  constructor(readonly message: string) {}
}
export type CekConsentState = CekConsentInitial | CekConsentLoading | CekConsentLoaded | CekConsentError;

/** Whether the booking's hospital asks the patient's general consent; the newest check stands. */
export class CekConsentCubit extends Cubit<CekConsentState> {
  /**
   * The answer concerns one account's patient, so it must not outlive that account's session.
   */
  static readonly accountScoped = true;

  constructor(private readonly service: CekServiceConsent = new CekServiceConsent()) {
    super(new CekConsentInitial());
  }

  async cekConsent(organizationId: string, patientId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new CekConsentLoading(),
      run: (signal) => this.service.cekConsent(organizationId, patientId, user, signal),
      // A hospital that asks no consent also ends here: listeners must read `isActive`, as being
      // loaded does not mean that consent is required.
      done: (response) => new CekConsentLoaded(response),
      failed: (text) => new CekConsentError(text),
    });
  }
}
