import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useCallback, useRef, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { TransactionCubit, TransactionError, TransactionNewLoaded } from '../../../../data/cubit/bills/transaction-cubit';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { DetailInvoiceCubit } from '../../../../data/cubit/payment/detail-invoice-cubit';
import type { User } from '../../../../data/models/account/user';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import type { NewPayment } from '../../../../data/models/payment/payment';
import { ValueCubit } from '../../../../toolkit/cubit';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen, usePopGuard, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { HistoryPageFrame, HistorySkeletonRows, NoTransaction, WindowedHistory } from '../../../widgets/bills/history-list-parts';
import { ErrorState } from '../../../widgets/error-state';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { CardHistoryBilling, CardTransactionHistory } from './payment-history-cards';
import { SeachFieldTransaksi } from './seach-field-transaksi';
import { TransactionFilterSheet } from './transaction-filter-sheet';
import { historyComplete, historyFilters, noTicks, type FilterTicks } from './transaction-history';

/** "Riwayat Transaksi": the account's finished and expired payments, a page at a time. */
export function HistoryNewTransactionPage() {
  const auth = useCubitState(useCubit(AuthCubit));
  if (!(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <PaymentHistory user={auth.user} />;
}

/** The rows this visit has been shown and the total the last page named. */
interface Shown {
  readonly rows: readonly NewPayment[];
  readonly total: number | null;
  /** Whether a page of this visit has arrived: until then the other history's state is not this list. */
  readonly answered: boolean;
}

function PaymentHistory({ user }: { readonly user: User }) {
  const transactions = useCubit(TransactionCubit);
  const filters = useCubit(TransactionFilterCubit);
  const detail = useCubit(DetailInvoiceCubit);
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const requester = useRequester('payment-history');
  const busy = useBusy(transactions, requester);
  const state = useCubitState(transactions);
  const [ticks] = useState(() => new ValueCubit<FilterTicks>(noTicks));
  const ticked = useCubitState(ticks);
  const [shown, setShown] = useState<Shown>({ rows: [], total: null, answered: false });
  // The number of the last page asked; it counts only pages the holder really asked for.
  const page = useRef(1);
  const [firstPage, setFirstPage] = useState(true);

  usePrefetchRoutes(['/rincian-tagihan-notif', '/expired-detail']);

  const startOver = useCallback(
    (filter: TransactionFilter) => {
      filters.setValue(filter);
      page.current = 1;
      setFirstPage(true);
      void transactions.getNewTransactions(filter, 1, user, requester);
    },
    [filters, transactions, user, requester],
  );

  // Every visit starts unfiltered.
  useOnOpen(() => startOver(TransactionFilter.empty()));

  // The shared list is left unfiltered behind the page, the filter holder as it was; leaving does not wait for it.
  usePopGuard(() => {
    void transactions.getNewTransactions(TransactionFilter.empty(), 1, user);
    return true;
  });

  useCubitListener(
    transactions,
    (next) => {
      if (next instanceof TransactionNewLoaded) setShown({ rows: next.history.data, total: next.history.total ?? null, answered: true });
    },
    { requester },
  );

  // At the end of the list each further pull asks one more page; an empty one changes nothing.
  const nextPage = () => {
    if (busy) return;
    const asked = page.current + 1;
    page.current = asked;
    setFirstPage(false);
    void transactions.getNewTransactions(filters.state, asked, user, requester).then((sent) => {
      // Another load ran, so this page was never asked; a start over since has set its own count.
      if (!sent && page.current === asked) page.current = asked - 1;
    });
  };

  const openFilter = () => {
    void navigator.showModalBottomSheet(
      (close) => (
        <TransactionFilterSheet
          ticks={ticks}
          close={() => close()}
          onApply={() => startOver(historyFilters.applied(filters.state, ticks.value))}
          onReset={() => startOver(historyFilters.reset(filters.state))}
        />
      ),
      { name: 'transaction-filter' },
    );
  };

  // A second tap while the first one's screen comes up opens nothing more.
  const open = useCallback(
    (row: NewPayment) => {
      if (row.invoiceId === null || row.invoiceId === undefined || !isOnTop()) return;
      if (row.type === 'billing_rs') {
        void detail.getDetailInvoceBilling(row.invoiceId, user, requester);
        void navigator.pushNamed('/rincian-tagihan-notif', { payment_status: row.paymentStatus ?? undefined });
        return;
      }
      void navigator.pushNamed('/expired-detail', row.invoiceNumber ?? undefined);
      void detail.getDetailInvoceAppointment(row.invoiceId, user, requester);
    },
    [detail, navigator, isOnTop, user, requester],
  );

  const loadingFirst = (busy && firstPage) || !shown.answered;
  const failed = state instanceof TransactionError;

  return (
    <HistoryPageFrame
      title="Riwayat Transaksi"
      lead={<SeachFieldTransaksi onSubmit={(text) => startOver(historyFilters.searched(filters.state, text))} />}
      filterLabel="Filter"
      filtered={ticked.status !== '' || ticked.service !== ''}
      onFilter={openFilter}
      fixedText
      flagsScroll
    >
      {failed ? (
        <ErrorState retry={() => startOver(filters.state)} />
      ) : loadingFirst ? (
        <HistorySkeletons />
      ) : shown.rows.length === 0 ? (
        <NoTransaction />
      ) : (
        <HistoryList rows={shown.rows} loadingMore={busy && !historyComplete(shown.rows.length, shown.total)} onOpen={open} onEnd={nextPage} />
      )}
    </HistoryPageFrame>
  );
}

interface HistoryListProps {
  readonly rows: readonly NewPayment[];
  readonly loadingMore: boolean;
  readonly onOpen: (row: NewPayment) => void;
  readonly onEnd: () => void;
}

const rowKey = (row: NewPayment, index: number) => `${String(row.paymentId ?? row.invoiceId ?? '')}-${String(index)}`;
const rowLabel = (row: NewPayment) => row.label ?? '-';

/** The payments, windowed over the page's own scrolling container. */
function HistoryList({ rows, loadingMore, onOpen, onEnd }: HistoryListProps) {
  const renderRow = useCallback(
    (row: NewPayment) => {
      const openable = row.invoiceId !== null && row.invoiceId !== undefined ? onOpen : undefined;
      return row.type === 'billing_rs' ? <CardHistoryBilling row={row} onOpen={openable} /> : <CardTransactionHistory row={row} onOpen={openable} />;
    },
    [onOpen],
  );
  return <WindowedHistory label="Riwayat Transaksi" rows={rows} rowKey={rowKey} rowLabel={rowLabel} renderRow={renderRow} loadingMore={loadingMore} onEnd={onEnd} />;
}

/** Rows in the shape of payment rows while a first page comes. */
function HistorySkeletons() {
  return (
    <HistorySkeletonRows
      row={
        <>
          <Skeleton variant="text" width="50%" />
          <Box sx={{ display: 'flex', gap: '12px', mt: '8px' }}>
            <Skeleton variant="circular" width={56} height={56} />
            <Box sx={{ flex: 1 }}>
              <Skeleton variant="text" width="60%" />
              <Skeleton variant="text" width="70%" />
              <Skeleton variant="text" width="40%" />
            </Box>
          </Box>
          <Skeleton variant="text" width="45%" sx={{ ml: 'auto', mt: '8px' }} />
        </>
      }
    />
  );
}
