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

export interface BillingsQuery {
  readonly keyword?: string;
  readonly page?: number;
  readonly paymentGuranteeId?: string;
}

/** The account's bill list and the one bill that is open, shared by the bill screens. */
export class BillingCubit extends Cubit<BillingState> {
  // The bills are the signed-in account's.
  static readonly accountScoped = true;

  constructor(private readonly service: BillingServices = new BillingServices()) {
    super(new BillingInitial());
  }

  /**
   * One page of the bill list: a later page is added to the rows loaded so
   * far, page 1 starts over; after an error the first state comes again
   * first. A newer load supersedes an older one.
   */
  async getBillings(user: Pick<User, 'token'>, { keyword, page = 1, paymentGuranteeId }: BillingsQuery = {}, requester?: Requester): Promise<void> {
    if (this.state instanceof BillingError) this.emit(new BillingInitial());
    const base = page !== 1 && this.state instanceof BillingLoaded ? this.state.rows : [];
    await this.operate({
      requester,
      loading: () => new BillingLoading(base),
      run: (signal) => this.service.getBillings(keyword, page, paymentGuranteeId, user, signal),
      done: (rows) => new BillingLoaded([...base, ...rows]),
      failed: (text) => new BillingError(text),
    });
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
