/*
 * Shows a signed-in user's bills as a growing list that a typed search and a chosen guarantor
 * narrow down. Opening the page, a pause in typing, the filter sheet and reaching the end of the
 * list each build a query and pass it to one `ask` function, which notes the query in the list
 * state and sends it through the billing cubit. Answers come back through a listener tied to this
 * page's requester, not through the call itself. Tapping a card asks for that bill on the same
 * cubit and then opens its detail page.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { researchingIlustration } from '../../../../assets/pictures/researching-ilustration';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { BillingCubit, BillingLoaded, BillingLoading, type BillingsQuery } from '../../../../data/cubit/bills/billing-cubit';
import type { User } from '../../../../data/models/account/user';
import type { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { ValueCubit } from '../../../../toolkit/cubit';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { HistoryPageFrame, HistorySkeletonRows, WindowedHistory } from '../../../widgets/bills/history-list-parts';
import { billKeysOf } from '../../../widgets/bills/tagihan';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { useTextController } from '../../../widgets/text-controller';
import { billHistoryRequests, emptyBillHistory, listArrived, listAsking, noGuarantor, searchPauseMs, type BillHistoryList, type GuarantorChoice } from './bill-history';
import { CardRiwayatTagihan } from './card-riwayat-tagihan';
import { GuarantorFilterSheet } from './guarantor-filter-sheet';
import { SeachFieldTagihan } from './seach-field-tagihan';

/** "Tagihan": the account's hospital bills, a page at a time, narrowed by a search and a guarantor. */
export function RiwayatTagihanPage() {
  const auth = useCubitState(useCubit(AuthCubit));
  // The check sits in this outer component so that `BillHistory` can take a `User` that is surely
  // there and run its hooks without a condition.
  if (!(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <BillHistory user={auth.user} />;
}

function BillHistory({ user }: { readonly user: User }) {
  const billing = useCubit(BillingCubit);
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  // The same tag goes with each request made here and is what the busy flag and the listener
  // filter on. A call sent without it would not be seen by this page's rows.
  const requester = useRequester('bill-history');
  const loading = useBusy(billing, requester);
  const controller = useTextController();
  // The ticked guarantor is the page's: the sheet changes it, the search and the next page read it.
  const [guarantor] = useState(() => new ValueCubit<GuarantorChoice>(noGuarantor));
  // Subscribing redraws the page when the choice changes, which keeps the filter mark current. The
  // callbacks below read `guarantor.value` instead, so they get the choice as it is when they run.
  const chosen = useCubitState(guarantor);
  const [list, setList] = useState<BillHistoryList>(emptyBillHistory);
  // Until the first answer the page shows its loading rows, never the empty view.
  const [answered, setAnswered] = useState(false);

  usePrefetchRoutes(['/detail-riwayat-tagihan']);

  // `ask` does not depend on `list`, because both updates to the list use the updater form. It
  // therefore keeps its identity while rows come in.
  const ask = useCallback(
    (query: BillingsQuery) => {
      // The query is noted before the request goes out, so the list already knows what was asked
      // when `listArrived` receives the page.
      setList((current) => listAsking(current, query));
      void billing.getBillings(user, query, requester);
    },
    [billing, user, requester],
  );

  useOnOpen(() => ask(billHistoryRequests.opened()));

  // Only this page's own loads change its rows; a failure or an opened bill leaves them as they were.
  useCubitListener(
    billing,
    (next) => {
      // Loading is not an answer: setting `answered` here would defeat the flag while the first
      // request is still out. The other states count as one, a failure included, so a failed first
      // page ends on the empty view and not on endless loading rows.
      if (next instanceof BillingLoading) return;
      setAnswered(true);
      if (next instanceof BillingLoaded) setList((current) => listArrived(current, next.page));
    },
    { requester },
  );

  // A ref and not state: the timer must survive redraws, and changing it need not cause one.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPause = () => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
  };
  // On leaving, the waiting search is dropped, so it cannot ask for a list after the page is gone.
  // Keeping the first render's `cancelPause` is enough, since it reads nothing but the ref.
  useEffect(() => cancelPause, []);
  const onSearchChanged = () => {
    cancelPause();
    // Each change restarts the wait, so three letters typed with gaps shorter than `searchPauseMs`
    // send one search. The text and the guarantor are read when the timer fires, not when it is
    // set, so the request carries the latest of both.
    pause.current = setTimeout(() => {
      pause.current = null;
      ask(billHistoryRequests.searched(controller.text, guarantor.value));
    }, searchPauseMs);
  };

  const nextPage = () => {
    // The end of the list can be reported again while a page is still coming; without this check
    // the same next page could be asked twice.
    if (!loading) ask(billHistoryRequests.next(list, guarantor.value));
  };

  const openFilter = () => {
    // The sheet receives the cubit itself, so a tick made in it is seen by this page at once. No
    // request goes out until the sheet calls `onApply` or `onReset`, and `onApply` reads the
    // choice at that moment.
    void navigator.showModalBottomSheet(
      (close) => (
        <GuarantorFilterSheet
          choice={guarantor}
          close={() => close()}
          onApply={() => ask(billHistoryRequests.applied(guarantor.value))}
          onReset={() => ask(billHistoryRequests.reset())}
        />
      ),
      { name: 'guarantor-filter' },
    );
  };

  // A second tap lands here while the bill the first one opened is still coming up: it opens nothing more.
  const open = useCallback(
    (row: ListBillingModel) => {
      // A row without the keys needed to ask for its bill does nothing when tapped.
      const keys = billKeysOf(row);
      if (!keys || !isOnTop()) return;
      // The bill is asked before the push, so its request is under way while the detail page comes
      // up. The row travels along as the route's argument.
      void billing.getBilling(keys.date, keys.medrec, keys.organizationCode, keys.registrationNumber, user, requester);
      void navigator.pushNamed('/detail-riwayat-tagihan', row);
    },
    [billing, navigator, isOnTop, user, requester],
  );

  // Loading rows need an empty list: once rows are held, a further load leaves them in place and
  // shows as `loadingMore`. An empty list turns into the empty view when an answer has come and
  // nothing is loading.
  return (
    <HistoryPageFrame
      title="Tagihan"
      lead={<SeachFieldTagihan controller={controller} onChanged={onSearchChanged} />}
      filterLabel="Filter Penjamin"
      filtered={chosen.code !== ''}
      onFilter={openFilter}
    >
      {list.rows.length === 0 && (loading || !answered) ? (
        <HistorySkeletons />
      ) : list.rows.length === 0 ? (
        <NoBillFound />
      ) : (
        <HistoryList rows={list.rows} loadingMore={loading} onOpen={open} onEnd={nextPage} />
      )}
    </HistoryPageFrame>
  );
}

interface HistoryListProps {
  readonly rows: readonly ListBillingModel[];
  readonly loadingMore: boolean;
  readonly onOpen: (row: ListBillingModel) => void;
  /** The page was scrolled to its end. */
  readonly onEnd: () => void;
}

/**
 * The index keeps keys apart when registration numbers repeat or are absent: two rows without one,
 * at 0 and 1, get `-0` and `-1`. Rows added at the end leave the earlier keys unchanged.
 */
const billKey = (row: ListBillingModel, index: number) => `${row.registrationNumber ?? ''}-${String(index)}`;
const billLabel = (row: ListBillingModel) => `No Reg: ${row.registrationNumber ?? '-'}`;

/** The bills, windowed over the page's own scrolling container. */
function HistoryList({ rows, loadingMore, onOpen, onEnd }: HistoryListProps) {
  // Kept in a callback so the list gets the same function until `onOpen` changes, which the page
  // memoizes as well.
  const renderRow = useCallback((row: ListBillingModel) => <CardRiwayatTagihan row={row} onOpen={onOpen} />, [onOpen]);
  return <WindowedHistory label="Riwayat Tagihan" rows={rows} rowKey={billKey} rowLabel={billLabel} renderRow={renderRow} loadingMore={loadingMore} onEnd={onEnd} loader={<LoadingIndicator />} />;
}

/** Every empty answer reads the same: no bills, no match, or a first page that failed. */
function NoBillFound() {
  // `pre-line` below is what turns the `\n` in the message into a visible line break.
  return (
    <Box sx={{ minHeight: '50vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', px: '24px', textAlign: 'center' }}>
      <AssetImage asset={researchingIlustration} width={160} height={160} />
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0 }}>
        Kata kunci tidak ditemukan
      </Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666, whiteSpace: 'pre-line' }}>
        {'Silahkan periksa kembali kata kunci atau\ncoba kata kunci yang lain.'}
      </Box>
    </Box>
  );
}

/** Rows in the shape of bill rows while a first page comes. */
function HistorySkeletons() {
  return (
    <HistorySkeletonRows
      row={
        <>
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <Skeleton variant="rounded" width={64} height={64} />
            <Box sx={{ flex: 1 }}>
              <Skeleton variant="text" width="60%" />
              <Skeleton variant="text" width="70%" />
              <Skeleton variant="text" width="40%" />
              <Skeleton variant="text" width="50%" />
            </Box>
          </Box>
          <Skeleton variant="text" width="45%" sx={{ ml: 'auto', mt: '8px' }} />
        </>
      }
    />
  );
}
