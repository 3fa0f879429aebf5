import { Cubit, Equatable } from '../../../toolkit/cubit';
import { hospitalEquals, type Hospital } from '../../models/hospital/hospital';

/** The hospital of the booking under way, or none; compared by the hospital's own equality. */
export class SelectedHospital extends Equatable {
  constructor(readonly hospital: Hospital | null) {
    super();
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof SelectedHospital)) return false;
    if (this.hospital === null || other.hospital === null) return this.hospital === other.hospital;
    return hospitalEquals(this.hospital, other.hospital);
  }
}

/** Holds the booking's hospital; none at start. */
export class SelectedHospitalCubit extends Cubit<SelectedHospital> {
  constructor() {
    super(new SelectedHospital(null));
  }

  get value(): Hospital | null {
    return this.state.hospital;
  }

  set(hospital: Hospital | null): void {
    this.emit(new SelectedHospital(hospital));
  }
}
