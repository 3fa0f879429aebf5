import { ValueCubit } from '../../../toolkit/cubit';
import type { Hospital } from '../../models/hospital/hospital';

/** The hospital of the booking under way; none at start. */
export class SelectedHospitalCubit extends ValueCubit<Hospital | null> {
  // The hospital belongs to the booking under way, which belongs to the account.
  static readonly accountScoped = true;

  constructor() {
    super(null);
  }
}
