import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { Practice } from '../../models/booking/practice';
import { ScheduleAvailableService } from '../../services/booking/schedule-available-service';

export class DoctorPracticeInitial extends Equatable {}
export class DoctorPracticeLoading extends Equatable {}
export class DoctorPracticeLoaded extends Equatable {
  /** In the backend's order; possibly empty. */
  constructor(readonly practices: readonly Practice[]) {
    super();
  }
}
export class DoctorPracticeError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type DoctorPracticeState = DoctorPracticeInitial | DoctorPracticeLoading | DoctorPracticeLoaded | DoctorPracticeError;

/**
 * A doctor's practice places, shared by the on-site and teleconsultation
 * doctor pages. A page opened after another shows only its own doctor's
 * places: the answer of a doctor asked before is dropped.
 */
export class DoctorPracticeCubit extends Cubit<DoctorPracticeState> {
  constructor(private readonly newService: () => ScheduleAvailableService = () => new ScheduleAvailableService()) {
    super(new DoctorPracticeInitial());
  }

  async getDoctorPractices(doctorId: string, { appointmentType = '' }: { appointmentType?: string } = {}, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new DoctorPracticeLoading(),
      run: (signal) => this.newService().getScheduleById(appointmentType, doctorId, signal),
      done: (practices) => new DoctorPracticeLoaded(practices),
      failed: (text) => new DoctorPracticeError(text),
    });
  }
}
