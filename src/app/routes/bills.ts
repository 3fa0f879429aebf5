import { ListBillingModel } from '../../data/models/bills/list-billing-model';
import { Transaction } from '../../data/models/bills/transaction';
import { noArgument, unbuiltArgument } from '../../toolkit/navigator/route-argument';
import { comingSoon } from './core';

/** Hospital bills and transaction history. */
export const billsRoutes = {
  '/tagihan': comingSoon(ListBillingModel.argument), // TagihanPage
  '/cek-tagihan': comingSoon(noArgument), // CekTagihanPage
  '/rincian-tagihan': comingSoon(noArgument), // RincianTagihanPage
  '/rincian-tagihan-notif': comingSoon(noArgument), // BillingDetailNotification
  '/riwayat-tagihan': comingSoon(noArgument), // RiwayatTagihanPage
  '/detail-riwayat-tagihan': comingSoon(unbuiltArgument('ListBillingModel')), // DetailRiwayatTagihanPage
  '/history-transaction': comingSoon(noArgument), // HistoryTransactionPage
  '/history_new_transaction': comingSoon(noArgument), // HistoryNewTransactionPage
  '/detail-rincian-riwayat': comingSoon(Transaction.argument), // DetailTransactionPage
};
