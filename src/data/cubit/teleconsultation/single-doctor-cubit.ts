import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { Doctor } from '../../models/booking/doctor';
import { DoctorService } from '../../services/booking/doctor-service';

export class SingleDoctorInitial {}
export class SingleDoctorLoading {}
export class SingleDoctorLoaded {
  constructor(readonly doctor: Doctor) {}
}
export class SingleDoctorError {
  constructor(readonly message: string) {}
}
export type SingleDoctorState = SingleDoctorInitial | SingleDoctorLoading | SingleDoctorLoaded | SingleDoctorError;

/**
 * One doctor, looked up by the directory's key, for every screen that needs a
 * doctor it only knows by key. The newest lookup stands; screens act on the
 * outcome of their own lookups only.
 */
export class SingleDoctorCubit extends Cubit<SingleDoctorState> {
  constructor(private readonly service: DoctorService = new DoctorService()) {
    super(new SingleDoctorInitial());
  }

  /** `key`: the doctor's key in decimal (a practitioner role id is one). */
  async getDoctorById(key: string, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new SingleDoctorLoading(),
      run: (signal) => this.service.getDoctor(key, signal),
      done: (doctor) => new SingleDoctorLoaded(doctor),
      failed: (text) => new SingleDoctorError(text),
    });
  }
}
