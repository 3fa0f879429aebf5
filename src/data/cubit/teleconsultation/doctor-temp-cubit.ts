import { Cubit, Equatable } from '../../../toolkit/cubit';
import { doctorEquals, type Doctor } from '../../models/booking/doctor';

/** The doctor picked last, or none; compared by the doctor's own equality. */
export class DoctorTemp extends Equatable {
  constructor(readonly doctor: Doctor | null) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof DoctorTemp && doctorEquals(this.doctor, other.doctor);
  }
}

/**
 * The doctor picked in a list, card, search result or detail page, handed to
 * the detail and schedule pages, which read it when they open.
 */
export class DoctorTempCubit extends Cubit<DoctorTemp> {
  constructor() {
    super(new DoctorTemp(null));
  }

  get value(): Doctor | null {
    return this.state.doctor;
  }

  set(doctor: Doctor | null): void {
    this.emit(new DoctorTemp(doctor));
  }
}
