import { ValueCubit } from '../../../toolkit/cubit';
import { blankBooking, type DataForAppointment } from '../../models/booking/data-for-appointment';

/** The booking under way, shared by every booking step. */
export class DataForAppointmentCubit extends ValueCubit<DataForAppointment> {
  // A booking under way belongs to the account that started it.
  static readonly accountScoped = true;

  constructor() {
    super(blankBooking);
  }
}
