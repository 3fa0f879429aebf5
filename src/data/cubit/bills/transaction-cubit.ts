import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { TransactionFilter } from '../../models/bills/transaction-filter';
import type { TransactionHistory } from '../../models/bills/transaction';
import { TransactionService } from '../../services/bills/transaction-service';

export class TransactionInitial {}
export class TransactionLoading {}
/** The appointment history: the rows of every page loaded so far, with the last page's metadata. */
export class TransactionLoaded {
  constructor(readonly history: TransactionHistory) {}
}
export class TransactionError {
  constructor(readonly message: string) {}
}
export type TransactionState = TransactionInitial | TransactionLoading | TransactionLoaded | TransactionError;

/**
 * The app-wide transaction history. Page 1 starts the list over and replaces
 * a load still running (the newest filter stands); a later page appends to
 * the rows loaded so far and is dropped while another load runs, so no page
 * is counted twice.
 */
export class TransactionCubit extends Cubit<TransactionState> {
  static readonly accountScoped = true;

  constructor(private readonly service: TransactionService = new TransactionService()) {
    super(new TransactionInitial());
  }

  async getTransactions(filter: TransactionFilter, page: number, user: User, requester?: Requester): Promise<void> {
    if (page !== 1 && this.state instanceof TransactionLoading) return;
    const before = page !== 1 && this.state instanceof TransactionLoaded ? this.state.history.data : [];
    await this.operate({
      requester,
      loading: () => new TransactionLoading(),
      run: (signal) => this.service.getTransactions(page, user, filter, signal),
      done: (received) => new TransactionLoaded({ ...received, data: [...before, ...received.data] }),
      failed: (text) => new TransactionError(text),
    });
  }
}
