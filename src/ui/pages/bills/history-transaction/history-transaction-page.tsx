import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { TransactionCubit, TransactionError, TransactionLoaded } from '../../../../data/cubit/bills/transaction-cubit';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyError, FamilyInitial, FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Transaction } from '../../../../data/models/bills/transaction';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import type { Family } from '../../../../data/models/family/family';
import { ValueCubit } from '../../../../toolkit/cubit';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePopGuard, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { scrollParentOf, useScrollEnd } from '../../../../toolkit/scroll-end';
import { HistoryPageFrame, HistorySkeletonRows, NoTransaction, TrailingLoader } from '../../../widgets/bills/history-list-parts';
import { ErrorState } from '../../../widgets/error-state';
import { MemberSwitcher } from '../../../widgets/family/member-switcher';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { CardServicesHistory } from './card-services-history';
import { HistoryFilterSheet } from './history-filter-sheet';
import { appliedFilter, memberFilter, noChoices, type SheetChoices } from './history-rules';

/** "Riwayat Janji Temu": one patient's past visits, a page at a time. */
export function HistoryTransactionPage() {
  const auth = useCubitState(useCubit(AuthCubit));
  if (!(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <AppointmentHistory user={auth.user} />;
}

/** The rows this visit shows and the total the last page named. */
interface Shown {
  readonly rows: readonly Transaction[];
  readonly total: number | null;
  /** A page has arrived since the page opened: until then the holder's rows may be another list's. */
  readonly answered: boolean;
}

function AppointmentHistory({ user }: { readonly user: User }) {
  const transactions = useCubit(TransactionCubit);
  const filters = useCubit(TransactionFilterCubit);
  const familyCubit = useCubit(FamilyCubit);
  const selectedPatient = useCubit(SelectedPatientCubit);
  const navigator = useNavigator();
  const requester = useRequester('appointment-history');
  const busy = useBusy(transactions, requester);
  const state = useCubitState(transactions);
  const filter = useCubitState(filters);
  const family = useCubitState(familyCubit);
  const [choices] = useState(() => new ValueCubit<SheetChoices>(noChoices));
  const [shown, setShown] = useState<Shown>({ rows: [], total: null, answered: false });
  // The number of the last page asked; it counts only pages the holder really asked for.
  const page = useRef(1);
  const [firstPage, setFirstPage] = useState(true);

  usePrefetchRoutes(['/detail-rincian-riwayat', '/create-ulasan', '/choose-schedule-onsite', '/choose-mcu-schedule', '/choose-service-schedule']);

  // Every page of one list, and its retry, asks with the filter the holder keeps, so pages never mix patients.
  const startOver = useCallback(
    (next: TransactionFilter) => {
      filters.setValue(next);
      page.current = 1;
      setFirstPage(true);
      void transactions.getTransactions(next, 1, user, requester);
    },
    [filters, transactions, user, requester],
  );

  /**
   * A filter that names no patient stands for the first member (the account
   * holder), else the selected patient, else (no members at all) the account;
   * none while the members are not known, so that no page mixes patients.
   */
  const withPatient = useCallback(
    (held: TransactionFilter, families: readonly Family[] | null): TransactionFilter | null => {
      if (held.patients !== '') return held;
      const patients = families?.[0]?.id ?? selectedPatient.value?.id ?? (families !== null ? user.id : null);
      return patients === null ? null : new TransactionFilter(patients, '', '', '', '', '');
    },
    [selectedPatient, user],
  );

  useOnOpen(() => {
    if (familyCubit.state instanceof FamilyInitial || familyCubit.state instanceof FamilyError) void familyCubit.getFamilies(user);
    const effective = withPatient(filters.state, familyCubit.families);
    if (effective) startOver(effective);
  });

  // A filter without a patient waits for the family list (or its retry) to know whose history to ask.
  useCubitListener(familyCubit, (next) => {
    if (filters.state.patients !== '') return;
    const effective = withPatient(filters.state, next instanceof FamilyLoaded ? next.families : null);
    if (effective) startOver(effective);
  });

  // A first page another screen asked (the review that was just sent) is this list too.
  useCubitListener(transactions, (next) => {
    if (!(next instanceof TransactionLoaded)) return;
    if (next.history.currentPage === 1) page.current = 1;
    setShown({ rows: next.history.data, total: next.history.total ?? null, answered: true });
  });

  // Leaving shows the other screens the account's whole history again; the held filter stays.
  usePopGuard(() => {
    void transactions.getTransactions(TransactionFilter.empty(), 1, user);
  });

  // At the end of the list each further pull asks one more page; one past the last adds nothing.
  const nextPage = () => {
    if (busy) return;
    page.current += 1;
    setFirstPage(false);
    void transactions.getTransactions(filters.state, page.current, user, requester);
  };

  const patientsNow = () => filters.state.patients || (selectedPatient.value?.id ?? user.id);

  const openFilter = () => {
    void navigator.showModalBottomSheet(
      (close) => (
        <HistoryFilterSheet
          choices={choices}
          close={() => close()}
          onApply={() => startOver(appliedFilter(patientsNow(), choices.value))}
          onReset={() => {
            choices.set(noChoices);
            startOver(appliedFilter(patientsNow(), noChoices));
          }}
        />
      ),
      { name: 'history-filter' },
    );
  };

  const families = family instanceof FamilyLoaded ? family.families : null;
  const filtered = filter.date !== '' || filter.startDate !== '' || filter.status !== '' || filter.services !== '';
  const failed = state instanceof TransactionError;
  const loadingFirst = (busy && firstPage) || !shown.answered;
  const complete = shown.total === null || shown.rows.length >= shown.total;

  return (
    <HistoryPageFrame
      title="Riwayat Janji Temu"
      lead={
        family instanceof FamilyError ? (
          <ErrorState retry={() => void familyCubit.getFamilies(user)} />
        ) : (
          <PatientSwitch families={families} patients={filter.patients} holderName={user.name} onPick={(member) => startOver(memberFilter(member.id, filters.state.date))} />
        )
      }
      leadSx={{ '& > .MuiButtonBase-root': { mx: 0, maxWidth: '100%' } }}
      toolbarSx={{ pb: '8px', minHeight: 48 }}
      filterLabel="Filter"
      filtered={filtered}
      onFilter={openFilter}
      flagsScroll
    >
      {failed ? (
        <ErrorState retry={() => startOver(filters.state)} />
      ) : loadingFirst ? (
        <HistorySkeletons />
      ) : shown.rows.length === 0 ? (
        <NoTransaction />
      ) : (
        <HistoryList rows={shown.rows} loadingMore={busy && !firstPage && !complete} onEnd={nextPage} />
      )}
    </HistoryPageFrame>
  );
}

interface PatientSwitchProps {
  readonly families: readonly Family[] | null;
  /** The filter's patient: the member shown, whom only a pick changes. */
  readonly patients: string;
  /** Shown when the filter names nobody of the list (a message's patient, the account's own id). */
  readonly holderName: string;
  readonly onPick: (member: Family) => void;
}

function PatientSwitch({ families, patients, holderName, onPick }: PatientSwitchProps) {
  const navigator = useNavigator();
  const member = families?.find((candidate) => candidate.id === patients) ?? null;
  // Nobody of the list is shown: the sheet offers every member under the account holder's name.
  const shown = member ?? (families?.[0] ? { ...families[0], id: '', name: holderName } : null);
  return (
    <MemberSwitcher
      navigator={navigator}
      families={families}
      shown={shown}
      selectedId={shown?.id ?? null}
      userName={holderName}
      canAdd={false}
      onPick={(picked) => onPick(picked)}
      onAdd={() => undefined}
    />
  );
}

interface HistoryListProps {
  readonly rows: readonly Transaction[];
  readonly loadingMore: boolean;
  readonly onEnd: () => void;
}

/** More cards than a phone's screen holds. */
const firstScreenful = 6;

/** The visits, windowed over the page's own scrolling container. */
function HistoryList({ rows, loadingMore, onEnd }: HistoryListProps) {
  const anchor = useScrollEnd<HTMLDivElement>(onEnd);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    setScrollParent(anchor.current ? scrollParentOf(anchor.current) : null);
  }, [anchor]);
  return (
    <Box ref={anchor} role="feed" aria-label="Riwayat Janji Temu" aria-busy={loadingMore}>
      {scrollParent && (
        <Virtuoso
          customScrollParent={scrollParent}
          data={rows}
          increaseViewportBy={400}
          // The first screenful is drawn before the list has measured anything, so no blank frame comes first.
          initialItemCount={Math.min(rows.length, firstScreenful)}
          computeItemKey={(index, row) => `${String(row.id)}-${String(index)}`}
          itemContent={(index, row) => <CardServicesHistory entry={row} position={index + 1} loaded={rows.length} />}
        />
      )}
      {loadingMore && <TrailingLoader />}
    </Box>
  );
}

/** Rows in the shape of the visit cards while a first page comes. */
function HistorySkeletons() {
  return (
    <HistorySkeletonRows
      row={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Skeleton variant="text" width="30%" />
            <Skeleton variant="text" width="35%" />
          </Box>
          <Skeleton variant="text" width="55%" />
          <Box sx={{ display: 'flex', gap: '12px', mt: '6px' }}>
            <Skeleton variant="circular" width={48} height={48} />
            <Box sx={{ flex: 1 }}>
              <Skeleton variant="text" width="60%" />
              <Skeleton variant="text" width="40%" />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '6px' }}>
            <Skeleton variant="rounded" width={84} height={30} />
            <Skeleton variant="rounded" width={84} height={30} />
          </Box>
        </>
      }
    />
  );
}
