import type { ListBillingModel } from '../../src/data/models/bills/list-billing-model';
import type { Transaction } from '../../src/data/models/bills/transaction';
import type { JsonOf } from '../../src/toolkit/model';
import { seedBills, seedTransactions } from './fixtures';

/** One row of an account's appointment history. */
export type TransactionRow = JsonOf<typeof Transaction>;
/** One hospital bill, with the guarantor it is filtered by (the demo's own key, never sent). */
export type BillRow = JsonOf<typeof ListBillingModel> & { payment_guarantee_id: number };

/** Each account's appointment history and hospital bills, by account id. */
export class BillsSlice {
  /** Newest first. */
  transactions: Record<string, TransactionRow[]> = seedTransactions();
  bills: Record<string, BillRow[]> = seedBills();
}
