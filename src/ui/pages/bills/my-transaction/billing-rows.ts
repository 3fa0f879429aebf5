import { BillingLoaded, BillingLoading, type BillingState } from '../../../../data/cubit/bills/billing-cubit';
import type { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import { formatdateDayIndonesia } from '../../../../shared/method';
import { billKeysOf } from '../../../widgets/bills/tagihan';

/** The bill list comes in pages of this many rows. */
export const billsPerPage = 10;

/** Up to this amount a bill is paid at the cashier, not in the app. */
const cashierLimit = 1000;

/** The page that follows the rows shown: 10 rows make 2, 13 make 3, none make 1. */
export function nextPageOf(rowsShown: number): number {
  return Math.ceil(rowsShown / billsPerPage) + 1;
}

/** Whether the row tells the patient to pay at the cashier. */
export function showsCashierNote(row: Pick<ListBillingModel, 'billAmount'>): boolean {
  return row.billAmount > 0 && row.billAmount <= cashierLimit;
}

/** Whether "Bayar Sekarang" may start paying the row in the app. */
export function canPayNow(row: ListBillingModel): boolean {
  return row.isLocked === true && row.billAmount > cashierLimit && billKeysOf(row) !== null;
}

/** The visit's day as the row shows it; "-" for a missing or unreadable date. */
export function rowDay(row: Pick<ListBillingModel, 'date'>): string {
  if (!row.date) return '-';
  try {
    return formatdateDayIndonesia(row.date);
  } catch {
    return '-';
  }
}

/** What the bill list shows: the rows loaded last, and whether a next page is on its way. */
export interface BillListView {
  readonly rows: readonly ListBillingModel[];
  readonly nextPage: boolean;
}

export const emptyBillList: BillListView = { rows: [], nextPage: false };

/**
 * The list after `state`: a list load while rows show marks the next page
 * coming, an arrived page replaces the rows; a bill's own load, an opened
 * bill and a failure leave the list as it was.
 */
export function nextBillList(view: BillListView, state: BillingState): BillListView {
  if (state instanceof BillingLoading && !state.ofBill) return view.rows.length > 0 && !view.nextPage ? { ...view, nextPage: true } : view;
  if (state instanceof BillingLoaded) return { rows: state.rows, nextPage: false };
  return view;
}

/** Whether the list has nothing to show yet because its first page is loading. */
export function isFirstLoad(view: BillListView, state: BillingState): boolean {
  return view.rows.length === 0 && state instanceof BillingLoading && !state.ofBill;
}
