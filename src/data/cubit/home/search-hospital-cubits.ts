import { ValueCubit } from '../../../toolkit/cubit';
import type { Hospital } from '../../models/hospital/hospital';

/** The hospital the search is narrowed to; none for every hospital. */
export class SelectedSearchHospitalCubit extends ValueCubit<Hospital | null> {
  constructor() {
    super(null);
  }
}

/** The hospital picked in the search's hospital filter before it is applied. */
export class TempSelectedHospitalCubit extends ValueCubit<Hospital | null> {
  constructor() {
    super(null);
  }
}
