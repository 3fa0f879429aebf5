import { Cubit, type OperationPolicy, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { TransactionFilter } from '../../models/bills/transaction-filter';
import type { TransactionHistory, TransactionNewHistory } from '../../models/bills/transaction';
import { TransactionService } from '../../services/bills/transaction-service';

export class TransactionInitial {}
export class TransactionLoading {}
/** The appointment history: the rows of every page loaded so far, with the last page's metadata. */
export class TransactionLoaded {
  constructor(readonly history: TransactionHistory) {}
}
/** The payment history: the rows of every page loaded so far, with the last page's metadata. */
export class TransactionNewLoaded {
  constructor(readonly history: TransactionNewHistory) {}
}
export class TransactionError {
  constructor(readonly message: string) {}
}
export type TransactionState = TransactionInitial | TransactionLoading | TransactionLoaded | TransactionNewLoaded | TransactionError;

/** Page 1 is a new question and supersedes any load; a later page is a repeat of the scroll while one runs. */
const pagePolicy = (page: number): OperationPolicy => (page === 1 ? 'latest' : 'drop');

/**
 * The app-wide transaction histories, the appointments' and the payments';
 * loading one drops the other's rows. Page 1 starts the list over and replaces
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
    const before = page !== 1 && this.state instanceof TransactionLoaded ? this.state.history.data : [];
    await this.operate({
      requester,
      policy: pagePolicy(page),
      loading: () => new TransactionLoading(),
      run: (signal) => this.service.getTransactions(page, user, filter, signal),
      done: (received) => new TransactionLoaded({ ...received, data: [...before, ...received.data] }),
      failed: (text) => new TransactionError(text),
    });
  }

  /** False when the page was not asked at all: another load was running (a page counter must not count it). */
  async getNewTransactions(filter: TransactionFilter, page: number, user: User, requester?: Requester): Promise<boolean> {
    const before = page !== 1 && this.state instanceof TransactionNewLoaded ? this.state.history.data : [];
    const result = await this.operate({
      requester,
      policy: pagePolicy(page),
      loading: () => new TransactionLoading(),
      run: (signal) => this.service.getHistoryAppointment(page, user, filter, signal),
      done: (received) => new TransactionNewLoaded({ ...received, data: [...before, ...received.data] }),
      failed: (text) => new TransactionError(text),
    });
    return result.status !== 'dropped';
  }
}
