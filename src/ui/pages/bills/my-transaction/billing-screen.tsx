/*
 * Turns the stream of billing states into a list that stays put while other things load. Each
 * state from `BillingCubit` is folded into `view` by `nextBillList`, and `view` together with the
 * latest state decides between skeletons, the empty page and the cards. Taps, pulls and reaching
 * the end go the other way, as calls on the cubits with the user signed in at that moment; their
 * results come back as new states. The cubit is shared with the page of a single bill, which is
 * why the rows are kept here and not read straight from its state.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useCallback, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { BillingCubit } from '../../../../data/cubit/bills/billing-cubit';
import { InvoiceBillingCubit, InvoiceBillingLoading } from '../../../../data/cubit/bills/invoice-billing-cubit';
import type { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitSelect, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { useScrollEnd } from '../../../../toolkit/scroll-end';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { billKeysOf } from '../../../widgets/bills/tagihan';
import { NoPayments } from '../../../widgets/payment/no-payments';
import { PullToRefresh } from '../../../widgets/pull-to-refresh';
import { emptyBillList, isFirstLoad, nextBillList, nextPageOf } from './billing-rows';
import { CardBilling } from './card-billing';

/**
 * "Tagihan", the hub's first page: the account's open bills, a page at a
 * time, as the hub and the other screens asked for them. It shows no
 * errors: a list that fails to load stays as it was.
 */
export function BillingScreen() {
  const billing = useCubit(BillingCubit);
  const invoice = useCubit(InvoiceBillingCubit);
  const authCubit = useCubit(AuthCubit);
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const state = useCubitState(billing);
  // Starts from whatever the cubit already holds, so a screen mounted after a load shows those
  // rows at once instead of waiting for the next state.
  const [view, setView] = useState(() => nextBillList(emptyBillList, billing.state));
  // True while an invoice is being made for any bill, so every card swaps its pay button for the
  // loading one.
  const paying = useCubitSelect(invoice, (next) => next instanceof InvoiceBillingLoading);

  usePrefetchRoutes(['/tagihan', '/cek-tagihan']);
  // The updater form folds each state into the result of the one before, even when several arrive
  // before a redraw.
  useCubitListener(billing, (next) => setView((current) => nextBillList(current, next)));

  /** The signed-in patient at the moment of an action; nothing is asked for a guest. */
  const userNow = useCallback(() => {
    // Read at the moment of the call, not subscribed to, so a sign-out after the last draw is
    // still respected.
    const auth = authCubit.state;
    return auth instanceof AuthSuccess ? auth.user : null;
  }, [authCubit]);

  // A second tap lands here while the page the first one opened is still coming up: it opens nothing more.
  const open = useCallback(
    (row: ListBillingModel) => {
      const keys = billKeysOf(row);
      const user = userNow();
      // Nothing happens for a row without its keys, for a guest, or when another page already lies
      // on top. `isOnTop` is asked at tap time, so it catches a second tap that comes before a
      // redraw.
      if (!keys || !user || !isOnTop()) return;
      void billing.getBilling(keys.date, keys.medrec, keys.organizationCode, keys.registrationNumber, user);
      // The whole row goes along as the route's argument, while the bill itself is loaded by the
      // call above.
      void navigator.pushNamed('/tagihan', row);
    },
    [billing, navigator, isOnTop, userNow],
  );

  const pay = useCallback(
    (row: ListBillingModel) => {
      const keys = billKeysOf(row);
      const user = userNow();
      if (!keys || !user || !isOnTop()) return;
      // The check page is pushed first and the invoice request follows, so the patient sees the
      // page without waiting for the answer.
      void navigator.pushNamed('/cek-tagihan');
      void invoice.createInvoiceBilling(keys.date, keys.medrec, keys.organizationCode, keys.registrationNumber, user);
    },
    [invoice, navigator, isOnTop, userNow],
  );

  const refresh = () => {
    const user = userNow();
    // Sends no guarantor, unlike the hub's first request. The rows stay visible meanwhile, and the
    // arrived page replaces them.
    if (user) void billing.getBillings(user, { page: 1 });
  };

  const nextPage = () => {
    const user = userNow();
    // The page number comes from the rows on screen: 10 rows ask for page 2, 20 for page 3. Since
    // `nextBillList` replaces rows and does not append, the loaded state has to carry the earlier
    // pages too.
    if (user) void billing.getBillings(user, { page: nextPageOf(view.rows.length) });
  };

  // This has to be tested before the empty case: both have zero rows, and in the other order a
  // first load would show "no payments". The returns also stay below all hooks, which React needs
  // called in the same order on each draw.
  if (isFirstLoad(view, state)) return <BillSkeletons />;
  if (view.rows.length === 0) return <NoBills />;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={refresh}>
        <BillList rows={view.rows} loadingMore={view.nextPage} paying={paying} onOpen={open} onPay={pay} onEnd={nextPage} />
      </PullToRefresh>
    </Box>
  );
}

interface BillListProps {
  readonly rows: readonly ListBillingModel[];
  readonly loadingMore: boolean;
  /**
   * Covers all rows at once; it does not say which bill is being paid.
   */
  readonly paying: boolean;
  readonly onOpen: (row: ListBillingModel) => void;
  readonly onPay: (row: ListBillingModel) => void;
  /** The list was scrolled to its end. */
  readonly onEnd: () => void;
}

/**
 * Apart from the screen so that the scroll hook runs only while there are rows to scroll. The
 * index is part of each key because a registration number may be missing or occur twice.
 */
function BillList({ rows, loadingMore, paying, onOpen, onPay, onEnd }: BillListProps) {
  const anchor = useScrollEnd<HTMLDivElement>(onEnd);
  return (
    <Box ref={anchor} role="list" aria-label="Tagihan" aria-busy={loadingMore} sx={{ backgroundColor: palette.white }}>
      {rows.map((row, index) => (
        <CardBilling key={`${row.registrationNumber ?? ''}-${String(index)}`} row={row} paying={paying} onOpen={onOpen} onPay={onPay} />
      ))}
      {loadingMore && <LoadingIndicator />}
    </Box>
  );
}

/** Rows in the shape of bill cards while the first page comes. */
function BillSkeletons() {
  return (
    <Box aria-busy aria-label="Memuat" role="status" sx={{ px: '16px', pt: '16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      {[0, 1, 2].map((index) => (
        <Box key={index}>
          <Skeleton variant="text" width={80} height={24} />
          <Box sx={{ display: 'flex', gap: '12px', py: '12px' }}>
            <Skeleton variant="rounded" width={76} height={76} />
            <Box sx={{ flex: 1 }}>
              <Skeleton variant="text" width="70%" />
              <Skeleton variant="text" width="55%" />
              <Skeleton variant="text" width="60%" />
              <Skeleton variant="text" width="45%" />
            </Box>
          </Box>
          <Skeleton variant="text" width="40%" sx={{ ml: 'auto' }} />
          <Skeleton variant="rounded" height={46} sx={{ mt: '12px', borderRadius: '16px' }} />
        </Box>
      ))}
    </Box>
  );
}

/** The empty page scrolls on its own, without pull-to-refresh. */
function NoBills() {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <NoPayments />
    </Box>
  );
}
