import { Cubit } from '../../../toolkit/cubit';
import { DoctorRepository } from '../../services/booking/doctor-repository';
import { DoctorInitial, type DoctorState } from './doctor-state';
import type { HolderLookup } from '../../../toolkit/cubit-hooks';

/** The doctor list the doctor screens show, one for the whole app. */
export class DoctorCubit extends Cubit<DoctorState> {
  static createHolder(holders: HolderLookup): DoctorCubit {
    return new DoctorCubit(holders.get(DoctorRepository));
  }

  constructor(protected readonly repository: DoctorRepository) {
    super(new DoctorInitial());
  }
}
