import { Cubit } from '../../../toolkit/cubit';
import { DataForAppointment } from '../../models/booking/data-for-appointment';

/**
 * The pending booking, shared by every booking step; it starts blank and each
 * step replaces it whole. It holds the account's patient, so it goes back to
 * blank when the session ends.
 */
export class DataForAppointmentCubit extends Cubit<DataForAppointment> {
  static readonly accountScoped = true;

  constructor() {
    super(DataForAppointment.blank());
  }

  get value(): DataForAppointment {
    return this.state;
  }

  set(value: DataForAppointment): void {
    this.emit(value);
  }
}
