import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { MedrecService } from '../../services/medrec/medrec-service';
import { MedrecError, MedrecInitial, MedrecLoaded, MedrecLoading, MedrecSucessCek, type MedrecState } from './medrec-state';

/** The medical records of one patient at a time, for every screen that shows them. */
export class MedrecCubit extends Cubit<MedrecState> {
  constructor(private readonly service: MedrecService = new MedrecService()) {
    super(new MedrecInitial());
  }

  /**
   * Loads the records of patient `patientId`. A newer load supersedes a
   * running one, so a slow answer for another patient never replaces them.
   */
  async getDataMedrecById(patientId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: 'records',
      loading: () => new MedrecLoading(),
      run: () => this.service.getMedrecById(patientId, user),
      done: (data) => new MedrecLoaded(data),
      failed: (text) => new MedrecError(text),
    });
  }

  /**
   * Synchronises the records of patient `patientId` at every hospital. A newer
   * synchronisation supersedes a running one.
   */
  async cekAllMedrec(patientId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: 'sync',
      loading: () => new MedrecLoading(),
      run: () => this.service.cekAllHospital(patientId, user),
      done: (lastUpdate) => new MedrecSucessCek(lastUpdate),
      failed: (text) => new MedrecError(text),
    });
  }
}
