import { ListBillingModel } from '../../data/models/bills/list-billing-model';
import { Transaction } from '../../data/models/bills/transaction';
import { noArgument, unbuiltArgument } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';
import { comingSoon } from './core';

/** Hospital bills and transaction history. */
export const billsRoutes = {
  '/tagihan': route(() => import('../../ui/pages/bills/tagihan/tagihan-page'), 'TagihanPage', ListBillingModel.argument),
  '/cek-tagihan': route(() => import('../../ui/pages/bills/cek-tagihan/cek-tagihan-page'), 'CekTagihanPage', noArgument),
  '/rincian-tagihan': comingSoon(noArgument), // RincianTagihanPage
  '/rincian-tagihan-notif': comingSoon(noArgument), // BillingDetailNotification
  '/riwayat-tagihan': comingSoon(noArgument), // RiwayatTagihanPage
  '/detail-riwayat-tagihan': comingSoon(unbuiltArgument('ListBillingModel')), // DetailRiwayatTagihanPage
  '/history-transaction': comingSoon(noArgument), // HistoryTransactionPage
  '/history_new_transaction': comingSoon(noArgument), // HistoryNewTransactionPage
  '/detail-rincian-riwayat': comingSoon(Transaction.argument), // DetailTransactionPage
};
