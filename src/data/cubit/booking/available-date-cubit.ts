import { isValid, parseISO } from 'date-fns';
import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { AppointmentType } from '../../models/booking/data-for-appointment';
import type { ScheduleAvailable } from '../../models/booking/schedule-available';
import { ScheduleAvailableService } from '../../services/booking/schedule-available-service';
import { ServiceService } from '../../services/packages/service-service';

export class AvailableDateInitial extends Equatable {}
export class AvailableDateLoading extends Equatable {}
export class AvailableDateLoaded extends Equatable {
  /** Local midnight of each bookable day, in the answer's order. */
  constructor(readonly dates: readonly Date[]) {
    super();
  }
}
export class AvailableDateError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type AvailableDateState = AvailableDateInitial | AvailableDateLoading | AvailableDateLoaded | AvailableDateError;

/** Local midnight of each day; a day that is no date fails the whole month. */
export function availableDates(days: readonly ScheduleAvailable[]): Date[] {
  return days.map(({ tanggal }) => {
    const date = parseISO(tanggal);
    if (!isValid(date)) throw new TypeError(`"${tanggal}" is not a date`);
    return date;
  });
}

/**
 * The bookable days of one month, of a doctor's practice place or of a
 * package. The month asked last is the one shown, even when an earlier
 * month answers later.
 */
export class AvailableDateCubit extends Cubit<AvailableDateState> {
  constructor(
    private readonly newService: () => ScheduleAvailableService = () => new ScheduleAvailableService(),
    private readonly newPackageService: () => ServiceService = () => new ServiceService(),
  ) {
    super(new AvailableDateInitial());
  }

  /** The month of an on-site practice (by its practitioner role) or of a doctor's consultations (by the doctor's id). */
  async getOneMontAvailableDocter(
    date: string,
    practitionerRoleId: string,
    typePenjamin: string | null,
    requester?: Requester,
    appointmentType: AppointmentType = 'WALKIN',
  ): Promise<void> {
    await this.load(
      (signal) => this.newService().getOneMonthScheduleAvailables(appointmentType, date, practitionerRoleId, { typePenjamin: typePenjamin ?? '', signal }),
      requester,
    );
  }

  async getOneMontAvailablePackage(date: string, serviceId: string, requester?: Requester): Promise<void> {
    await this.load((signal) => this.newPackageService().getOneMonthScheduleAvailables(date, serviceId, signal), requester);
  }

  private async load(run: (signal: AbortSignal) => Promise<ScheduleAvailable[]>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new AvailableDateLoading(),
      run: async (signal) => availableDates(await run(signal)),
      done: (dates) => new AvailableDateLoaded(dates),
      failed: (text) => new AvailableDateError(text),
    });
  }
}
