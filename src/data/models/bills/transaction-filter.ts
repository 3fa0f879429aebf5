/**
 * What the transaction histories are filtered by. Every text but `search` is
 * always present, "" meaning no restriction. Compared by identity: callers
 * build a new filter instead of changing the one that is held.
 */
export class TransactionFilter {
  constructor(
    /** A patient id as decimal text, or "" for every patient. */
    readonly patients: string,
    /** "today", "yesterday", "last_week", "last_month" or "". */
    readonly date: string,
    /** "yyyy-MM-dd" or "". */
    readonly startDate: string,
    /** "yyyy-MM-dd" or "". */
    readonly endDate: string,
    /** "finished", "cancelled", "paid", "expired" or "". */
    readonly status: string,
    /** Service-kind codes joined by ",", or "". */
    readonly services: string,
    readonly search?: string,
  ) {}

  /** No restriction at all. */
  static empty(): TransactionFilter {
    return new TransactionFilter('', '', '', '', '', '');
  }
}
