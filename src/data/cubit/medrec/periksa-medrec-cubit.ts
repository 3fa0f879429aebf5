/*
 * Runs the manual record check and publishes its outcome as a state: loading, then success with a
 * yes or no, or an error text. A check that finds nothing is still a success, so screens must read
 * found as well as the state's class.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { MedrecService } from '../../services/medrec/medrec-service';

export class PeriksaMedrecInitial {}
export class PeriksaMedrecLoading {}
export class PeriksaMedrecSuccess {
  constructor(readonly found: boolean) {}
}
export class PeriksaMedrecError {
  constructor(readonly message: string) {}
}
/**
 * Initial and loading have the same empty shape, so only instanceof tells them apart.
 */
export type PeriksaMedrecState = PeriksaMedrecInitial | PeriksaMedrecLoading | PeriksaMedrecSuccess | PeriksaMedrecError;

/** The manual check of whether a hospital holds a record for the patient's identity data. */
export class PeriksaMedrecCubit extends Cubit<PeriksaMedrecState> {
  static readonly accountScoped = true;

  constructor(private readonly service: MedrecService = new MedrecService()) {
    super(new PeriksaMedrecInitial());
  }

  /**
   * Six of the parameters are plain strings, so the compiler does not notice swapped arguments;
   * birthDate comes before patientId and name.
   */
  async cekManual(birthDate: string, patientId: string, name: string, nik: string, organizationId: number, phone: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PeriksaMedrecLoading(),
      run: () => this.service.checkManual(birthDate, patientId, name, nik, organizationId, phone, user),
      done: (found) => new PeriksaMedrecSuccess(found),
      failed: (text) => new PeriksaMedrecError(text),
    });
  }
}
