import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { ScheduleAvailable } from '../../models/booking/schedule-available';
import type { PackageHours } from '../../models/packages/package-hours';
import { ServiceService } from '../../services/packages/service-service';

export class ServiceScheduleInitial {}
export class ServiceScheduleLoading {}
export class ServiceScheduleLoaded {
  constructor(readonly schedules: readonly ScheduleAvailable[]) {}
}
export class ServiceScheduleError {
  constructor(readonly message: string) {}
}
export type ServiceScheduleState = ServiceScheduleInitial | ServiceScheduleLoading | ServiceScheduleLoaded | ServiceScheduleError;

/** A package's next bookable days; the newest load stands. */
export class ServiceScheduleCubit extends Cubit<ServiceScheduleState> {
  constructor(private readonly newService: () => ServiceService = () => new ServiceService()) {
    super(new ServiceScheduleInitial());
  }

  async get3DaysScheduleAvailables(serviceId: string, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ServiceScheduleLoading(),
      run: (signal) => this.newService().get3DaysScheduleAvailables(serviceId, signal),
      done: (days) => new ServiceScheduleLoaded(days),
      failed: (text) => new ServiceScheduleError(text),
    });
  }
}

export class ServiceTimeAvailableInitial {}
export class ServiceTimeAvailableLoading {}
/** Compared by its hours: the same answer again is not announced again. */
export class ServiceTimeAvailableLoaded extends Equatable {
  /** The free start times ("HH:mm"), or the backend's word on why there are none. */
  constructor(readonly hours: PackageHours) {
    super();
  }
}
export class ServiceTimeAvailableError {
  constructor(readonly message: string) {}
}
export type ServiceTimeAvailableState = ServiceTimeAvailableInitial | ServiceTimeAvailableLoading | ServiceTimeAvailableLoaded | ServiceTimeAvailableError;

/** The free hours of a package on the day tapped last, however the answers arrive. */
export class ServiceTimeAvailableCubit extends Cubit<ServiceTimeAvailableState> {
  constructor(private readonly newService: () => ServiceService = () => new ServiceService()) {
    super(new ServiceTimeAvailableInitial());
  }

  /** `date`: "yyyy-MM-dd". */
  async getTimeAvailable(date: string, serviceId: string, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ServiceTimeAvailableLoading(),
      run: (signal) => this.newService().getTimeAvailable(date, serviceId, signal),
      done: (hours) => new ServiceTimeAvailableLoaded(hours),
      failed: (text) => new ServiceTimeAvailableError(text),
    });
  }

  /** No hours shown, and an answer still on its way is dropped. */
  setInitial(): void {
    this.reset();
  }
}
