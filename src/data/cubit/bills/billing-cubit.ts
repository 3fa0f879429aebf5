import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { ListBillingModel } from '../../models/bills/list-billing-model';
import { BillingServices } from '../../services/bills/billing-services';

type Token = Pick<User, 'token'>;

export class BillingInitial extends Equatable {}
/** A page of the bill list (or one bill) is being fetched; carries the rows shown so far. */
export class BillingLoading extends Equatable {
  constructor(readonly billings: readonly ListBillingModel[] = []) {
    super();
  }
}
/** Every row of the bill list loaded so far. */
export class BillingLoaded extends Equatable {
  constructor(readonly billings: readonly ListBillingModel[]) {
    super();
  }
}
export class BillingError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type BillingState = BillingInitial | BillingLoading | BillingLoaded | BillingError;

export interface BillingsQuery {
  readonly keyword?: string;
  readonly page?: number;
  readonly paymentGuranteeId?: string;
}

/**
 * The account's bill list, one holder for the app. A later page is added to
 * the rows loaded so far, page 1 starts over; a newer load supersedes an older one.
 */
export class BillingCubit extends Cubit<BillingState> {
  // The bills belong to the account signed in.
  static readonly accountScoped = true;

  constructor(private readonly service: BillingServices = new BillingServices()) {
    super(new BillingInitial());
  }

  async getBillings(user: Token, { keyword, page = 1, paymentGuranteeId }: BillingsQuery = {}, requester?: Requester): Promise<void> {
    if (this.state instanceof BillingError) this.emit(new BillingInitial());
    const base = page !== 1 && this.state instanceof BillingLoaded ? this.state.billings : [];
    await this.operate({
      requester,
      loading: () => new BillingLoading(base),
      run: (signal) => this.service.getBillings(keyword, page, paymentGuranteeId, user, signal),
      done: (rows) => new BillingLoaded([...base, ...rows]),
      failed: (text) => new BillingError(text),
    });
  }
}
