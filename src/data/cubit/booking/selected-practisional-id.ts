import { ValueCubit } from '../../../toolkit/cubit';
import type { Department } from '../../models/booking/doctor';

/**
 * The department of the chosen doctor picked on the schedule page, or none:
 * its practitioner role id goes with the availability and appointment
 * requests, its walk-in service id into the pending booking.
 */
export class SelectedPractisionalId extends ValueCubit<Department | null> {
  constructor() {
    super(null);
  }
}
