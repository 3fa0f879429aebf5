import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Appointment } from '../../models/booking/appointment';
import { AppointmentService } from '../../services/booking/appointment-service';

type Token = Pick<User, 'token'>;

export class AppointmentInitial {}
export class AppointmentLoading {}
export class AppointmentLoaded {
  constructor(readonly appointments: readonly Appointment[]) {}
}
export class AppointmentError {
  constructor(readonly message: string) {}
}
export type AppointmentState = AppointmentInitial | AppointmentLoading | AppointmentLoaded | AppointmentError;

/** The account's cart items, one holder for the app; a newer load or removal supersedes an older one. */
export class AppointmentCubit extends Cubit<AppointmentState> {
  // The cart belongs to the account signed in.
  static readonly accountScoped = true;

  constructor(private readonly service: AppointmentService = new AppointmentService()) {
    super(new AppointmentInitial());
  }

  async getAppointments(user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new AppointmentLoading(),
      run: (signal) => this.service.getAppointments(user, signal),
      done: (appointments) => new AppointmentLoaded(appointments),
      failed: (text) => new AppointmentError(text),
    });
  }

  /** Removes one item; the list shown before loses it once the backend agreed. */
  async deleteAppointment(appointmentId: string, user: Token, requester?: Requester): Promise<void> {
    const before = this.state instanceof AppointmentLoaded ? this.state.appointments : [];
    await this.operate({
      requester,
      loading: () => new AppointmentLoading(),
      run: (signal) => this.service.deleteAppointment(appointmentId, user, signal),
      done: () => new AppointmentLoaded(before.filter((a) => String(a.id) !== appointmentId)),
      failed: (text) => new AppointmentError(text),
    });
  }
}
