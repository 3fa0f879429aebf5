import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Billing } from '../../models/bills/billing';
import type { ListBillingModel } from '../../models/bills/list-billing-model';
import { BillingServices } from '../../services/bills/billing-services';

export class BillingInitial extends Equatable {}

/** A bill list page or one bill is being fetched; carries the rows shown so far (none while one bill loads). */
export class BillingLoading extends Equatable {
  constructor(readonly rows: readonly ListBillingModel[] = []) {
    super();
  }
}

/** Every bill row loaded so far. */
export class BillingLoaded extends Equatable {
  constructor(readonly rows: readonly ListBillingModel[]) {
    super();
  }
}

/** The one bill that is open. */
export class BillingDetail extends Equatable {
  constructor(readonly billing: Billing) {
    super();
  }
}

export class BillingError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

export type BillingState = BillingInitial | BillingLoading | BillingLoaded | BillingDetail | BillingError;

/** The account's bill list and the one bill that is open, shared by the bill screens. */
export class BillingCubit extends Cubit<BillingState> {
  // The bills are the signed-in account's.
  static readonly accountScoped = true;

  constructor(private readonly service: BillingServices = new BillingServices()) {
    super(new BillingInitial());
  }

  /** Opens the bill of one visit; a newer request replaces one still running. */
  async getBilling(
    date: string,
    medrec: string,
    organizationCode: string,
    registrationNumber: string,
    user: User,
    requester?: Requester,
  ): Promise<void> {
    await this.operate({
      requester,
      loading: () => new BillingLoading([]),
      run: (signal) => this.service.getBilling(date, medrec, organizationCode, registrationNumber, user, signal),
      done: (billing) => new BillingDetail(billing),
      failed: (text) => new BillingError(text),
    });
  }
}
