import type { BillingsQuery } from '../../../../data/cubit/bills/billing-cubit';
import type { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import { nextPageOf } from '../my-transaction/billing-rows';

/** The search asks once the text has not changed for this long. */
export const searchPauseMs = 400;

/** The guarantor ticked in the filter sheet: its label and its code as decimal text, both "" for none. */
export interface GuarantorChoice {
  readonly label: string;
  readonly code: string;
}

export const noGuarantor: GuarantorChoice = { label: '', code: '' };

/** The filter sheet's options, in the order it lists them. */
export const guarantorOptions: readonly GuarantorChoice[] = [
  { label: 'BPJS', code: '3' },
  { label: 'Asuransi', code: '2' },
  { label: 'Perusahaan', code: '1' },
];

/** The rows the page shows, the keyword they were searched with, and whether the page on its way is added to them. */
export interface BillHistoryList {
  readonly rows: readonly ListBillingModel[];
  readonly keyword: string | undefined;
  readonly appending: boolean;
}

export const emptyBillHistory: BillHistoryList = { rows: [], keyword: undefined, appending: false };

/**
 * What the list page asks at each step. Page 1 starts a new list with its
 * keyword (none but the search's); the next page carries the keyword of the
 * list it extends and the guarantor ticked now, so its rows belong with the
 * rows shown.
 */
export const billHistoryRequests = {
  opened: (): BillingsQuery => ({ page: 1 }),
  searched: (text: string, guarantor: GuarantorChoice): BillingsQuery => ({ page: 1, keyword: text, paymentGuranteeId: guarantor.code }),
  applied: (guarantor: GuarantorChoice): BillingsQuery => ({ page: 1, paymentGuranteeId: guarantor.code }),
  reset: (): BillingsQuery => ({ page: 1, paymentGuranteeId: '' }),
  next: (list: BillHistoryList, guarantor: GuarantorChoice): BillingsQuery => ({
    page: nextPageOf(list.rows.length),
    keyword: list.keyword,
    paymentGuranteeId: guarantor.code,
  }),
};

/** The list once `query` is asked: page 1 empties it and takes its keyword; a next page is added to the rows shown. */
export function listAsking(list: BillHistoryList, query: BillingsQuery): BillHistoryList {
  return query.page === 1 || query.page === undefined ? { rows: [], keyword: query.keyword, appending: false } : { ...list, appending: true };
}

/** The list once a page of `page` rows has arrived. */
export function listArrived(list: BillHistoryList, page: readonly ListBillingModel[]): BillHistoryList {
  return { ...list, rows: list.appending ? [...list.rows, ...page] : page, appending: false };
}
