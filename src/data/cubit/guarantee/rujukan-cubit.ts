import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Rujukan } from '../../models/guarantee/rujukan';
import { CheckBpjsService } from '../../services/guarantee/check-bpjs-service';

export class RujukanInitial {}
export class RujukanLoading {}
export class RujukanLoaded {
  constructor(readonly referrals: readonly Rujukan[]) {}
}
/** Every failure looks the same to the screens. */
export class RujukanError {}
export type RujukanState = RujukanInitial | RujukanLoading | RujukanLoaded | RujukanError;

/** The BPJS referral lookup; the latest lookup wins, an older answer is dropped. */
export class RujukanCubit extends Cubit<RujukanState> {
  static readonly accountScoped = true;

  constructor(private readonly service: CheckBpjsService = new CheckBpjsService()) {
    super(new RujukanInitial());
  }

  async CheckRujukan(assuranceId: string, date: string, organizationId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new RujukanLoading(),
      run: (signal) => this.service.checkRujukan(assuranceId, date, organizationId, user, signal),
      done: (list) => new RujukanLoaded(list),
      failed: () => new RujukanError(),
    });
  }

  /** Drops the lookup shown, and any answer still on its way. */
  setInit(): void {
    this.supersedeAll();
    this.emit(new RujukanInitial());
  }
}
