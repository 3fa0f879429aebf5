import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Queue } from '../../models/schedule/queue';
import { QueueService } from '../../services/schedule/queue-service';

export class CheckInAntrianInitial extends Equatable {}
export class CheckInAntrianLoading extends Equatable {}

/** The entry as the backend returned it after the check-in. */
export class CheckInAntrianLoaded extends Equatable {
  constructor(readonly queue: Queue) {
    super();
  }
}

export class CheckInAntrianError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

export type CheckInAntrianState = CheckInAntrianInitial | CheckInAntrianLoading | CheckInAntrianLoaded | CheckInAntrianError;

/** The hospital check-in; one for the whole app, so every check-in card is busy while one runs. */
export class CheckInAntrianCubit extends Cubit<CheckInAntrianState> {
  // The last check-in is the signed-in account's.
  static readonly accountScoped = true;

  constructor(private readonly service: QueueService = new QueueService()) {
    super(new CheckInAntrianInitial());
  }

  /** Checks the patient in; a tap while one runs sends nothing. */
  async checkIn(date: string, bookingCode: string, organizationCode: string, user: User, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      policy: 'drop',
      loading: () => new CheckInAntrianLoading(),
      run: () => this.service.postCheckIn(date, bookingCode, organizationCode, user),
      done: (queue) => new CheckInAntrianLoaded(queue),
      failed: (text) => new CheckInAntrianError(text),
    });
  }
}
