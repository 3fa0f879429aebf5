import { ListBillingModel } from '../../data/models/bills/list-billing-model';
import { Transaction } from '../../data/models/bills/transaction';
import { noArgument, objectArgument, optional, textArgument } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';

/** Hospital bills and transaction history. */
export const billsRoutes = {
  '/tagihan': route(() => import('../../ui/pages/bills/tagihan/tagihan-page'), 'TagihanPage', ListBillingModel.argument),
  '/cek-tagihan': route(() => import('../../ui/pages/bills/cek-tagihan/cek-tagihan-page'), 'CekTagihanPage', noArgument),
  '/rincian-tagihan': route(() => import('../../ui/pages/bills/rincian-tagihan/rincian-tagihan-page'), 'RincianTagihanPage', noArgument),
  // Its openers may tell how the payment ended; whatever else they pass is not read.
  '/rincian-tagihan-notif': route(
    () => import('../../ui/pages/bills/rincian-tagihan/billing-detail-notification'),
    'BillingDetailNotification',
    optional(objectArgument({ payment_status: optional(textArgument) })),
  ),
  '/riwayat-tagihan': route(() => import('../../ui/pages/bills/riwayat-tagihan/riwayat-tagihan-page'), 'RiwayatTagihanPage', noArgument),
  '/detail-riwayat-tagihan': route(
    () => import('../../ui/pages/bills/riwayat-tagihan/detail-riwayat-tagihan-page'),
    'DetailRiwayatTagihanPage',
    ListBillingModel.argument,
  ),
  '/history-transaction': route(() => import('../../ui/pages/bills/history-transaction/history-transaction-page'), 'HistoryTransactionPage', noArgument),
  '/history_new_transaction': route(
    () => import('../../ui/pages/bills/history-new-transaction/history-new-transaction-page'),
    'HistoryNewTransactionPage',
    noArgument,
  ),
  '/detail-rincian-riwayat': route(
    () => import('../../ui/pages/bills/detail-rincian-riwayat/detail-transaction-page'),
    'DetailTransactionPage',
    Transaction.argument,
  ),
};
