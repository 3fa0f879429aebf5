import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { TimeMedicine } from '../../models/phr-medicines/time-medicine';
import { MedicineActiveService } from '../../services/phr-medicines/medicine-active-service';

type Token = Pick<User, 'token'>;

export class TimeMedicinesInitial {}
export class TimeMedicinesLoading {}
export class TimeMedicinesLoaded {
  /** The day's dose times, in the order sent; `date` is the day they are of. */
  constructor(
    readonly times: readonly TimeMedicine[],
    readonly date: string,
  ) {}
}
export class TimeMedicinesError {
  constructor(readonly message: string) {}
}
export type TimeMedicinesState = TimeMedicinesInitial | TimeMedicinesLoading | TimeMedicinesLoaded | TimeMedicinesError;

/** The medicine schedule of one day; a day asked for later wins over an answer still on its way. */
export class TimeMedicinesCubit extends Cubit<TimeMedicinesState> {
  static readonly accountScoped = true;

  constructor(private readonly service: MedicineActiveService = new MedicineActiveService()) {
    super(new TimeMedicinesInitial());
  }

  /** `date` as "yyyy-MM-dd". */
  async getMedicinesByCalender(date: string, patientId: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new TimeMedicinesLoading(),
      run: (signal) => this.service.getMedicinesByCalender(date, patientId, user, signal),
      done: (times) => new TimeMedicinesLoaded(times, date),
      failed: (text) => new TimeMedicinesError(text),
    });
  }
}
