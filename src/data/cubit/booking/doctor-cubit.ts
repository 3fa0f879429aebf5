import { Cubit } from '../../../toolkit/cubit';
import type { DoctorRepository } from '../../services/booking/doctor-repository';
import { DoctorInitial, type DoctorState } from './doctor-state';

/** The doctor list the doctor screens show, one for the whole app. */
export class DoctorCubit extends Cubit<DoctorState> {
  constructor(protected readonly repository: DoctorRepository) {
    super(new DoctorInitial());
  }
}
