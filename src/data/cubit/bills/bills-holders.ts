import { register, type HolderRegistration } from '../registration';
import { TransactionCubit } from './transaction-cubit';
import { TransactionFilterCubit } from './transaction-filter-cubit';

/** The hospital bills and transaction history subsystem's holders. */
export const billsHolders: readonly HolderRegistration[] = [
  // Kept across logins: every screen that opens a history writes its filter first.
  register(TransactionFilterCubit),
  register(TransactionCubit, { accountScoped: true }),
];
