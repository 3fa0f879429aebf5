import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { PhrConsultation } from '../../models/phr/phr-consultation';
import { PhrPelayananService } from '../../services/phr/phr-pelayanan-service';

type Token = Pick<User, 'token'>;

/** Forms read it as a new entry. */
export class ServiceUpdateInitial extends Equatable {}
export class ServiceUpdateLoading extends Equatable {}
/** The entry to edit: forms open in edit mode with it. */
export class ServiceUpdateLoaded extends Equatable {
  constructor(readonly entry: PhrConsultation) {
    super();
  }
}
export class ServiceUpdateError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type ServiceUpdateState = ServiceUpdateInitial | ServiceUpdateLoading | ServiceUpdateLoaded | ServiceUpdateError;

/**
 * The entry typed in by hand that an edit form opens with. The last load
 * asked for wins; the entry stays until the holder is cleared.
 */
export class ServiceUpdateCubit extends Cubit<ServiceUpdateState> {
  static readonly accountScoped = true;

  constructor(private readonly service: PhrPelayananService = new PhrPelayananService()) {
    super(new ServiceUpdateInitial());
  }

  /** Back to a new entry; a running load is dropped. */
  clear(): void {
    this.supersedeAll();
    this.emit(new ServiceUpdateInitial());
  }

  private async load(read: (signal: AbortSignal) => Promise<PhrConsultation>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ServiceUpdateLoading(),
      run: read,
      done: (entry) => new ServiceUpdateLoaded(entry),
      failed: (text) => new ServiceUpdateError(text),
    });
  }

  getServicePelayananById(id: string, user: Token, requester?: Requester) {
    return this.load((signal) => this.service.getPhrServicePelayananById(id, user, signal), requester);
  }

  getLabById(id: string, user: Token, requester?: Requester) {
    return this.load((signal) => this.service.getPhrLabById(id, user, signal), requester);
  }

  getMCUById(id: string, user: Token, requester?: Requester) {
    return this.load((signal) => this.service.getPhrMCUById(id, user, signal), requester);
  }

  getRadiologyById(id: string, user: Token, requester?: Requester) {
    return this.load((signal) => this.service.getPhrRadiologyById(id, user, signal), requester);
  }

  getHistoryMedicineById(id: string, user: Token, requester?: Requester) {
    return this.load((signal) => this.service.getPhrHistoryMedicineById(id, user, signal), requester);
  }
}
