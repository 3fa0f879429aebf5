/*
 * Fetches one consultation detail from PhrPelayananService and publishes its progress as states:
 * initial, then loading, then either the detail or an error text. The request, its signal and the
 * mapping of each outcome to a state are handed to the inherited `operate`, so the class adds no
 * field but the service.
 */
import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { PhrConsultationDetail } from '../../models/phr/phr-consultation-detail';
import { PhrPelayananService } from '../../services/phr/phr-pelayanan-service';

type Token = Pick<User, 'token'>;

export class PhrConsultationDetailInitial extends Equatable {}
export class PhrConsultationDetailLoading extends Equatable {}
export class PhrConsultationDetailLoaded extends Equatable {
  constructor(readonly detail: PhrConsultationDetail) {
    super();
  }
}
export class PhrConsultationDetailError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type PhrConsultationDetailState = PhrConsultationDetailInitial | PhrConsultationDetailLoading | PhrConsultationDetailLoaded | PhrConsultationDetailError;

/** The detail a hospital holds of one published visit or check-up; the last one asked for wins. */
export class PhrConsultationDetailCubit extends Cubit<PhrConsultationDetailState> {
  static readonly accountScoped = true;

  constructor(private readonly service: PhrPelayananService = new PhrPelayananService()) {
    super(new PhrConsultationDetailInitial());
  }

  async getDetailPhrConsultation(regId: string, rsCode: string, user: Token, requester?: Requester): Promise<void> {
    // No `policy` is named here, unlike in LabmasterCubit, so the default of `operate` decides
    // what becomes of a running load when another detail is asked for.
    await this.operate({
      requester,
      loading: () => new PhrConsultationDetailLoading(),
      run: (signal) => this.service.getDetailPhrPelayanan(regId, rsCode, user, signal),
      done: (detail) => new PhrConsultationDetailLoaded(detail),
      failed: (text) => new PhrConsultationDetailError(text),
    });
  }
}
