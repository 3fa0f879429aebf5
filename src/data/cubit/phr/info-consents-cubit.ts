import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { InfoConsent } from '../../models/phr/info-consent';
import { InfoConsentService } from '../../services/phr/info-consent-service';

type Token = Pick<User, 'token'>;

export class InfoConsentsInitial extends Equatable {}
/** A load or an approval is under way. */
export class InfoConsentsLoading extends Equatable {}
export class InfoConsentsLoaded extends Equatable {
  constructor(readonly consent: InfoConsent) {
    super();
  }
}
/** The approval was stored; the consent as the backend returned it. */
export class InfoConsentsSuccess extends Equatable {
  constructor(readonly consent: InfoConsent) {
    super();
  }
}
export class InfoConsentsError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type InfoConsentsState = InfoConsentsInitial | InfoConsentsLoading | InfoConsentsLoaded | InfoConsentsSuccess | InfoConsentsError;

/** The health record's informed consent of the signed-in user, and its approval. */
export class InfoConsentsCubit extends Cubit<InfoConsentsState> {
  static readonly accountScoped = true;

  constructor(private readonly service: InfoConsentService = new InfoConsentService()) {
    super(new InfoConsentsInitial());
  }

  async getInfoConsents(user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new InfoConsentsLoading(),
      run: (signal) => this.service.getInfoConsents(user, signal),
      done: (consent) => new InfoConsentsLoaded(consent),
      failed: (text) => new InfoConsentsError(text),
    });
  }

  /** One approval at a time: a second press while it is sent sends nothing. */
  async postInfoConsent(consentId: number, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: 'approve',
      policy: 'drop',
      loading: () => new InfoConsentsLoading(),
      run: (signal) => this.service.postInfoConsents(consentId, user, signal),
      done: (consent) => new InfoConsentsSuccess(consent),
      failed: (text) => new InfoConsentsError(text),
    });
  }
}
