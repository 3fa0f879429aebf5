/*
 * Requests the mother-care link of one patient and holds the resulting URL as state. getLink
 * passes the user and the abort signal to the service; operate then publishes either the URL or
 * the failure text, so a page can follow the whole request by watching the state.
 */
import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { MotherCareService } from '../../services/home/mother-care-service';

export class MotherCareInitial extends Equatable {}
export class MotherCareLoading extends Equatable {}
export class MotherCareSuccess extends Equatable {
  constructor(readonly url: string) {
    super();
  }
}
export class MotherCareFailed extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type MotherCareState = MotherCareInitial | MotherCareLoading | MotherCareSuccess | MotherCareFailed;

/** The mother-care page's own holder: the signed-in address for one patient. */
export class MotherCareCubit extends Cubit<MotherCareState> {
  constructor(private readonly service: MotherCareService = new MotherCareService()) {
    super(new MotherCareInitial());
  }

  async getLink(user: User, patientId: string, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new MotherCareLoading(),
      // The service takes the patient id before the user, the reverse of this method's own
      // parameter order.
      run: (signal) => this.service.getMtoherCareLink(patientId, user, signal),
      done: (url) => new MotherCareSuccess(url),
      failed: (text) => new MotherCareFailed(text),
    });
  }
}
