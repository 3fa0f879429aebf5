import { Cubit, Equatable, ValueCubit, type OperationResult, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { MyScheduleModel } from '../../models/schedule/my-schedule-model';
import { AppointmentService } from '../../services/booking/appointment-service';

type Token = Pick<User, 'token'>;

/** Schedule records compare by identity: two answers with equal fields are two lists. */
const sameRecords = (a: readonly MyScheduleModel[], b: readonly MyScheduleModel[]) => a.length === b.length && a.every((record, index) => record === b[index]);

export class ConfirmedAppointmentInitial extends Equatable {}
export class ConfirmedAppointmentLoading extends Equatable {}
export class ConfirmedAppointmentLoaded extends Equatable {
  constructor(readonly schedules: readonly MyScheduleModel[]) {
    super();
  }
  override equals(other: unknown): boolean {
    return other instanceof ConfirmedAppointmentLoaded && sameRecords(this.schedules, other.schedules);
  }
}
/** A move succeeded; the record is the moved booking as the backend returned it. */
export class ConfirmedAppointmentRechedule extends Equatable {
  constructor(readonly schedule: MyScheduleModel) {
    super();
  }
  override equals(other: unknown): boolean {
    return other instanceof ConfirmedAppointmentRechedule && other.schedule === this.schedule;
  }
}
/** A cancel succeeded; the screens ask for the list again. */
export class ConfirmedAppointmentCancel extends Equatable {}
export class ConfirmedAppointmentError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type ConfirmedAppointmentState =
  | ConfirmedAppointmentInitial
  | ConfirmedAppointmentLoading
  | ConfirmedAppointmentLoaded
  | ConfirmedAppointmentRechedule
  | ConfirmedAppointmentCancel
  | ConfirmedAppointmentError;

/**
 * The signed-in account's confirmed bookings: the list of "Jadwalku", a move
 * to another date and time, and a cancel. Every operation passes through the
 * loading state; a newer list load supersedes an older one, while a move and
 * a cancel run beside the loads and end in their own states, after which the
 * screens ask for the list again. A cancel of a booking whose cancel is still
 * on its way is not sent a second time.
 */
export class ConfirmedAppointmentCubit extends Cubit<ConfirmedAppointmentState> {
  static readonly accountScoped = true;

  constructor(private readonly service: AppointmentService = new AppointmentService()) {
    super(new ConfirmedAppointmentInitial());
  }

  async getConfirmedAppointments(user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: 'list',
      loading: () => new ConfirmedAppointmentLoading(),
      run: (signal) => this.service.getConfirmedAppointments(user, signal),
      done: (schedules) => new ConfirmedAppointmentLoaded(schedules),
      failed: (text) => new ConfirmedAppointmentError(text),
    });
  }

  /** Moves `schedule` to `newDate` ("yyyy-MM-dd") at `newTime` ("HH:mm"); `serviceTypeId` 1 walk-in, 2 drive-thru, 3 otherwise. */
  rescheduleAppointments(
    schedule: MyScheduleModel,
    newDate: string,
    newTime: string,
    serviceTypeId: number,
    user: Token,
    requester?: Requester,
  ): Promise<OperationResult<MyScheduleModel>> {
    return this.operate({
      requester,
      key: null,
      loading: () => new ConfirmedAppointmentLoading(),
      run: (signal) => this.service.rescheduleAppointment(schedule, newDate, newTime, serviceTypeId, user, signal),
      done: (moved) => new ConfirmedAppointmentRechedule(moved),
      failed: (text) => new ConfirmedAppointmentError(text),
    });
  }

  /**
   * Cancels a booking with the chosen reason and the patient's explanation;
   * `date` is the visit day as the backend knows it. The answer tells the
   * caller how it ended, whatever the holder announced since.
   */
  async cancelAppointment(
    bookingCode: string,
    reasonId: number,
    date: string,
    description: string,
    organizationId: number,
    user: Token,
    requester?: Requester,
  ): Promise<OperationResult<true, 'drop'>> {
    return this.operate({
      requester,
      // Beside the loads; the same booking's cancel already on its way makes this one do nothing.
      key: `cancel ${bookingCode}`,
      policy: 'drop',
      loading: () => new ConfirmedAppointmentLoading(),
      run: (signal) => this.service.cancelAppointment(bookingCode, reasonId, date, description, organizationId, user, signal),
      done: () => new ConfirmedAppointmentCancel(),
      failed: (text) => new ConfirmedAppointmentError(text),
    });
  }
}

/** An app-wide tab index of "Jadwalku", 0 at start; no screen reads or sets it yet. */
export class TabJadwalkuCubit extends ValueCubit<number> {
  constructor() {
    super(0);
  }
}
