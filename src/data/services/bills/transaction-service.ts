import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import type { TransactionFilter } from '../../models/bills/transaction-filter';
import { TransactionHistory, TransactionNewHistory } from '../../models/bills/transaction';

/** The appointment history and the payment history. */
export class TransactionService {
  /** One page of the appointment history; every filter key is sent, empty when unrestricted. */
  getTransactions(page: number, user: User, filter: TransactionFilter, signal?: AbortSignal): Promise<TransactionHistory> {
    return request(
      'GET',
      '/api/v2/transaction-histories',
      [
        ['status', filter.status],
        ['patients', filter.patients],
        ['services', filter.services],
        ['start_date', filter.startDate],
        ['end_date', filter.endDate],
        ['date', filter.date],
        ['page', String(page)],
      ],
      { auth: { bearer: user.token }, fail: 'Gagal get Transaction', decode: (body) => TransactionHistory.fromJson(body), signal },
    );
  }

  /** One page of the payment history; "search" is sent empty when the filter has none, the patient is not sent. */
  getHistoryAppointment(page: number, user: User, filter: TransactionFilter, signal?: AbortSignal): Promise<TransactionNewHistory> {
    return request(
      'GET',
      '/api/v2/list-transaction-histories',
      [
        ['status', filter.status],
        ['search', filter.search ?? ''],
        ['services', filter.services],
        ['start_date', filter.startDate],
        ['end_date', filter.endDate],
        ['date', filter.date],
        ['page', String(page)],
      ],
      { auth: { bearer: user.token }, fail: 'Gagal get Transaction', decode: (body) => TransactionNewHistory.fromJson(body), signal },
    );
  }
}
