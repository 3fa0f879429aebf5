/*
 * Holds the state of one request for a record's contact addresses, which goes from initial to
 * loading and then to either the loaded response or an error text. The cubit hands operate the
 * service call and a factory for each outcome, so screens see the result only as a state.
 */
import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { ContactInfoResponse } from '../../models/medrec/contact-info';
import { MedrecService } from '../../services/medrec/medrec-service';

export class ContactInfoInitial extends Equatable {}
export class ContactInfoLoading extends Equatable {}
export class ContactInfoLoaded extends Equatable {
  constructor(readonly response: ContactInfoResponse) {
    super();
  }
}
export class ContactInfoError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type ContactInfoState = ContactInfoInitial | ContactInfoLoading | ContactInfoLoaded | ContactInfoError;

/** The addresses the hospital holds for a record's verification code; the last entry asked for. */
export class ContactInfoCubit extends Cubit<ContactInfoState> {
  /**
   * The same value is given where medrecHolders registers this class, so change both together.
   */
  static readonly accountScoped = true;

  constructor(private readonly service: MedrecService = new MedrecService()) {
    super(new ContactInfoInitial());
  }

  async getContactInfo(medrecId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ContactInfoLoading(),
      // Unlike the record load in MedrecCubit, this passes no abort signal on to the service.
      run: () => this.service.getContactInfo(medrecId, user),
      done: (response) => new ContactInfoLoaded(response),
      failed: (text) => new ContactInfoError(text),
    });
  }
}
