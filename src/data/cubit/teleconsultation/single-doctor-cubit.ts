import { Cubit, Equatable, type OperationResult, type Requester } from '../../../toolkit/cubit';
import type { Doctor } from '../../models/booking/doctor';
import { DoctorService } from '../../services/booking/doctor-service';

export class SingleDoctorInitial extends Equatable {}
export class SingleDoctorLoading extends Equatable {}
export class SingleDoctorLoaded extends Equatable {
  constructor(readonly doctor: Doctor) {
    super();
  }
}
export class SingleDoctorError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type SingleDoctorState = SingleDoctorInitial | SingleDoctorLoading | SingleDoctorLoaded | SingleDoctorError;

/**
 * One doctor loaded by a key the directory answers to (the doctor's id, or
 * a practitioner role of the doctor), for screens that know only that key.
 * A newer load supersedes an older one.
 */
export class SingleDoctorCubit extends Cubit<SingleDoctorState> {
  constructor(private readonly service: DoctorService = new DoctorService()) {
    super(new SingleDoctorInitial());
  }

  getDoctorById(id: string, requester?: Requester): Promise<OperationResult<Doctor>> {
    return this.operate({
      requester,
      loading: () => new SingleDoctorLoading(),
      run: (signal) => this.service.getDoctor(id, signal),
      done: (doctor) => new SingleDoctorLoaded(doctor),
      failed: (text) => new SingleDoctorError(text),
    });
  }
}
