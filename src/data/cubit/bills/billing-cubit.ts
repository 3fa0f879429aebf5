import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Billing } from '../../models/bills/billing';
import type { ListBillingModel } from '../../models/bills/list-billing-model';
import { BillingServices } from '../../services/bills/billing-services';

export class BillingInitial extends Equatable {}

/**
 * A bill list page or one bill is being fetched; carries the rows shown so
 * far (none while one bill loads), and whether it is a bill that loads, so
 * the list can tell its own loads from a bill's.
 */
export class BillingLoading extends Equatable {
  constructor(
    readonly rows: readonly ListBillingModel[] = [],
    readonly ofBill = false,
  ) {
    super();
  }
}

/** Every bill row loaded so far, and the rows of the page that came last (a screen with its own list adds those). */
export class BillingLoaded extends Equatable {
  constructor(
    readonly rows: readonly ListBillingModel[],
    readonly page: readonly ListBillingModel[] = rows,
  ) {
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

/** The bill list's loads and the open bill's run apart: neither supersedes the other. */
const listKey = 'list';
const billKey = 'bill';

/** The account's bill list and the one bill that is open, shared by the bill screens. */
export class BillingCubit extends Cubit<BillingState> {
  // The bills are the signed-in account's.
  static readonly accountScoped = true;

  /** Every list row loaded so far, kept while a bill is open or a load fails, so a next page adds to them. */
  private listRows: readonly ListBillingModel[] = [];

  constructor(private readonly service: BillingServices = new BillingServices()) {
    super(new BillingInitial());
  }

  /**
   * One page of the bill list: a later page is added to the rows loaded so
   * far, page 1 starts over; after an error the first state comes again
   * first. Page 1 supersedes any list load still running; a later page
   * asked while a list load runs is dropped, so no page is lost or doubled.
   */
  async getBillings(user: Pick<User, 'token'>, { keyword, page = 1, paymentGuranteeId }: BillingsQuery = {}, requester?: Requester): Promise<void> {
    const nextPage = page !== 1;
    if (this.state instanceof BillingError) this.emit(new BillingInitial());
    const base = nextPage ? this.listRows : [];
    await this.operate({
      requester,
      key: listKey,
      policy: nextPage ? 'drop' : 'latest',
      loading: () => new BillingLoading(base),
      run: (signal) => this.service.getBillings(keyword, page, paymentGuranteeId, user, signal),
      done: (rows) => {
        this.listRows = [...base, ...rows];
        return new BillingLoaded(this.listRows, rows);
      },
      failed: (text) => new BillingError(text),
    });
  }

  /** Opens the bill of one visit; a newer bill request replaces one still running, a list load goes on beside it. */
  async getBilling(
    date: string,
    medrec: string,
    organizationCode: string,
    registrationNumber: string,
    user: Pick<User, 'token'>,
    requester?: Requester,
  ): Promise<void> {
    await this.operate({
      requester,
      key: billKey,
      loading: () => new BillingLoading([], true),
      run: (signal) => this.service.getBilling(date, medrec, organizationCode, registrationNumber, user, signal),
      done: (billing) => new BillingDetail(billing),
      failed: (text) => new BillingError(text),
    });
  }

  override reset(): void {
    this.listRows = [];
    super.reset();
  }
}
