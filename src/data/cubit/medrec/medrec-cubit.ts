import { Cubit } from '../../../toolkit/cubit';
import { errorMessage } from '../../../toolkit/app-error';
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
  async getDataMedrecById(patientId: string, user: Pick<User, 'token'>): Promise<void> {
    const ticket = this.supersede('records');
    this.emit(new MedrecLoading());
    try {
      const data = await this.service.getMedrecById(patientId, user);
      if (ticket.isCurrent()) this.emit(new MedrecLoaded(data));
    } catch (error) {
      if (ticket.isCurrent()) this.emit(new MedrecError(errorMessage(error)));
    }
  }

  /**
   * Synchronises the records of patient `patientId` at every hospital. A newer
   * synchronisation supersedes a running one.
   */
  async cekAllMedrec(patientId: string, user: Pick<User, 'token'>): Promise<void> {
    const ticket = this.supersede('sync');
    this.emit(new MedrecLoading());
    try {
      const lastUpdate = await this.service.cekAllHospital(patientId, user);
      if (ticket.isCurrent()) this.emit(new MedrecSucessCek(lastUpdate));
    } catch (error) {
      if (ticket.isCurrent()) this.emit(new MedrecError(errorMessage(error)));
    }
  }
}
