import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { MedrecService } from '../../services/medrec/medrec-service';

export class DataUserMedrecInitial {}
export class DataUserMedrecLoading {}
/** The copy was answered; `copied` is false when the backend copied nothing. */
export class DataUserMedrecSuccess {
  constructor(readonly copied: boolean) {}
}
export class DataUserMedrecError {
  constructor(readonly message: string) {}
}
export type DataUserMedrecState = DataUserMedrecInitial | DataUserMedrecLoading | DataUserMedrecSuccess | DataUserMedrecError;

/** Copies a hospital's identity data of a record into the patient's profile. */
export class DataUserMedrecCubit extends Cubit<DataUserMedrecState> {
  static readonly accountScoped = true;

  constructor(private readonly service: MedrecService = new MedrecService()) {
    super(new DataUserMedrecInitial());
  }

  async updateProfilFromMedrec(medrecId: number, patientId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new DataUserMedrecLoading(),
      run: () => this.service.updateProfilFromMedrec(medrecId, patientId, user),
      done: (copied) => new DataUserMedrecSuccess(copied),
      failed: (text) => new DataUserMedrecError(text),
    });
  }

  /** Back to the start, before the copy dialog opens. */
  setInit(): void {
    this.supersedeAll();
    this.emit(new DataUserMedrecInitial());
  }
}
