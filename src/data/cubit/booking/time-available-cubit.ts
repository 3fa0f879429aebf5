import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { TimeAvailableResult } from '../../models/booking/schedule-available';
import { ScheduleAvailableService } from '../../services/booking/schedule-available-service';

export class TimeAvailableInitial extends Equatable {}
export class TimeAvailableLoading extends Equatable {}
export class TimeAvailableLoaded extends Equatable {
  /** The day's slots, or the backend's word on why it has none (null: no word). */
  constructor(readonly result: TimeAvailableResult) {
    super();
  }
}
export class TimeAvailableError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type TimeAvailableState = TimeAvailableInitial | TimeAvailableLoading | TimeAvailableLoaded | TimeAvailableError;

/**
 * The free slots of the chosen day. A patient who taps one day after another
 * sees the slots of the day tapped last, however the answers arrive.
 */
export class TimeAvailableCubit extends Cubit<TimeAvailableState> {
  constructor(private readonly newService: () => ScheduleAvailableService = () => new ScheduleAvailableService()) {
    super(new TimeAvailableInitial());
  }

  async getTimeAvailable(
    appointmentType: string,
    date: string,
    practitionerRoleId: string,
    { typePenjamin = '' }: { typePenjamin?: string | null } = {},
    requester?: Requester,
  ): Promise<void> {
    await this.operate({
      requester,
      loading: () => new TimeAvailableLoading(),
      run: (signal) => this.newService().getTimeAvailable(appointmentType, date, practitionerRoleId, typePenjamin ?? '', signal),
      done: (result) => new TimeAvailableLoaded(result),
      failed: (text) => new TimeAvailableError(text),
    });
  }

  /** No slots shown, and an answer still on its way is dropped. */
  setInitial(): void {
    this.reset();
  }
}
