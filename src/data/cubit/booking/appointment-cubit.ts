import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Appointment } from '../../models/booking/appointment';
import { AppointmentService, type AppointmentBooking } from '../../services/booking/appointment-service';

export class AppointmentInitial {}
export class AppointmentLoading {}
export class AppointmentLoaded {
  constructor(readonly appointments: readonly Appointment[]) {}
}
export class AppointmentError {
  constructor(readonly message: string) {}
}
export type AppointmentState = AppointmentInitial | AppointmentLoading | AppointmentLoaded | AppointmentError;

type Token = Pick<User, 'token'>;

/**
 * The cart's appointments for the whole app: the cart lists and deletes them,
 * the guarantor pages create them. After a creation the list holds only the
 * items just created, until the next load.
 */
export class AppointmentCubit extends Cubit<AppointmentState> {
  static readonly accountScoped = true;

  constructor(private readonly service: AppointmentService = new AppointmentService()) {
    super(new AppointmentInitial());
  }

  async getAppointments(user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new AppointmentLoading(),
      run: (signal) => this.service.getAppointments(user, signal),
      done: (list) => new AppointmentLoaded(list),
      failed: (text) => new AppointmentError(text),
    });
  }

  async createAppointments(booking: AppointmentBooking, practitionerRoleId: number | null, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new AppointmentLoading(),
      run: (signal) => this.service.createAppointment(user, booking, practitionerRoleId, signal),
      done: (list) => new AppointmentLoaded(list),
      failed: (text) => new AppointmentError(text),
    });
  }

  /**
   * Deletes one appointment and announces the list without it. Without a
   * loaded list there is nothing to remove it from, so the list is read
   * anew from the server rather than announced empty.
   */
  async deleteAppointment(id: string, user: Token, requester?: Requester): Promise<void> {
    const current = this.state;
    const loaded = current instanceof AppointmentLoaded ? current.appointments : null;
    await this.operate({
      requester,
      loading: () => new AppointmentLoading(),
      run: async (signal) => {
        await this.service.deleteAppointment(user, id, signal);
        if (loaded === null) return this.service.getAppointments(user, signal);
        return loaded.filter((appointment) => String(appointment.id) !== id);
      },
      done: (list) => new AppointmentLoaded(list),
      failed: (text) => new AppointmentError(text),
    });
  }
}
