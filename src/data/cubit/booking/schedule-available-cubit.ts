import { AppError } from '../../../toolkit/app-error';
import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { ScheduleAvailable } from '../../models/booking/schedule-available';
import { ScheduleAvailableService } from '../../services/booking/schedule-available-service';

export class ScheduleAvailableInitial extends Equatable {}
export class ScheduleAvailableLoading extends Equatable {}
export class ScheduleAvailableLoaded extends Equatable {
  /** The nearest bookable days in the answer's order, and the backend's word ("" for none). */
  constructor(
    readonly days: readonly ScheduleAvailable[],
    readonly message: string,
  ) {
    super();
  }
}
export class ScheduleAvailableError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type ScheduleAvailableState =
  | ScheduleAvailableInitial
  | ScheduleAvailableLoading
  | ScheduleAvailableLoaded
  | ScheduleAvailableError;

export const noGuaranteeKindMessage = 'Jenis jaminan belum dipilih';

/**
 * The nearest bookable days of the chosen practice place. The patient may
 * change the poli while an answer is on its way: only the newest request's
 * answer is shown.
 */
export class ScheduleAvailableCubit extends Cubit<ScheduleAvailableState> {
  constructor(private readonly newService: () => ScheduleAvailableService = () => new ScheduleAvailableService()) {
    super(new ScheduleAvailableInitial());
  }

  /**
   * The appointment type is accepted for the callers' sake only: the request
   * never names one. Without a guarantee kind nothing is asked.
   */
  async get3DaysScheduleAvailables(
    practitionerRoleId: string,
    { typePenjamin }: { appointmentType?: string; typePenjamin: string | null | undefined },
    requester?: Requester,
  ): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ScheduleAvailableLoading(),
      run: (signal) => {
        if (typePenjamin === null || typePenjamin === undefined) throw new AppError(noGuaranteeKindMessage);
        return this.newService().get3DaysScheduleAvailables(practitionerRoleId, typePenjamin, signal);
      },
      done: ({ days, message }) => new ScheduleAvailableLoaded(days, message),
      failed: (text) => new ScheduleAvailableError(text),
    });
  }

  /** Forgets what an earlier screen left and drops an answer still on its way. */
  setInitial(): void {
    this.reset();
  }
}
