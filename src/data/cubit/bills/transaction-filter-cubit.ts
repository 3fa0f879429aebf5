import { Cubit } from '../../../toolkit/cubit';
import { TransactionFilter } from '../../models/bills/transaction-filter';

/**
 * The filter the history screens load with. Every new filter is announced,
 * even one that looks like the held one: the histories reload on it.
 */
export class TransactionFilterCubit extends Cubit<TransactionFilter> {
  // Kept across logins: every screen that opens a history writes its filter first.
  static readonly accountScoped = false;

  constructor() {
    super(TransactionFilter.empty());
  }

  setValue(filter: TransactionFilter): void {
    this.emit(filter);
  }
}
