import type { ListBillingModel } from '../../src/data/models/bills/list-billing-model';
import type { Transaction } from '../../src/data/models/bills/transaction';
import type { JsonOf } from '../../src/toolkit/model';
import type { Complete } from '../rows';
import { seedBillDetails, seedBillInvoices, seedBills, seedTransactions } from './fixtures';

/** One row of an account's appointment history. */
export type TransactionRow = JsonOf<typeof Transaction>;
/** One hospital bill, with the guarantor it is filtered by (the demo's own key, never sent). */
export type BillRow = Complete<JsonOf<typeof ListBillingModel>> & { payment_guarantee_id: number | null };

/** One billed item, and one payment already made on a bill. */
export interface DemoBillItem {
  readonly name: string;
  readonly price: number;
}
export interface DemoBillPayment {
  readonly name: string;
  readonly total: number;
}

/** What a bill is made of beyond its row; a bill without one is a single consultation. */
export interface DemoBillDetail {
  groups: { readonly group: string; readonly item: DemoBillItem[] }[];
  payments: DemoBillPayment[];
  /** The hospital's note; a bill with one cannot be paid in the app. */
  message: unknown;
  /** Keys the backend leaves out of this bill's answer (a planted fault). */
  omit?: readonly string[];
  /** Keys it leaves out of the answer of a payment of this bill (a planted fault). */
  paymentOmit?: readonly string[];
}

/** The invoice of one bill, which its payment is posted against. */
export interface DemoBillInvoice {
  readonly id: number;
  readonly accountId: number;
  readonly registrationNumber: string;
}

/** Each account's appointment history and hospital bills, by account id. */
export class BillsSlice {
  /** Newest first. */
  transactions: Record<string, TransactionRow[]> = seedTransactions();
  /** Newest first. */
  bills: Record<string, BillRow[]> = seedBills();
  /** By registration number. */
  billDetails: Record<string, DemoBillDetail> = seedBillDetails();
  billInvoices: DemoBillInvoice[] = seedBillInvoices();
}
