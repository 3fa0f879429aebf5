/*
 * Shows one member's visits in an outpatient and an inpatient tab, both fed by the one PhrCubit.
 * Every request goes through the load callback with a filter, a page and a visit kind; the answer
 * comes back as cubit state, which each VisitTab folds into its own list view. The shared
 * requester ties deletes made on the cards to this screen, which then reloads the current tab.
 * Adding a visit first clears the entry lists and the visit held for editing, since the form works
 * on those shared cubits.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Add from '@mui/icons-material/Add';
import { useCallback, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import { ServiceUpdateCubit } from '../../../../data/cubit/phr/service-update-cubit';
import { ListLabPhrCubit, ListMedicinePhrCubit, ListOperationPhrCubit, ListOtherPhrCubit, ListRadiologiPhrCubit } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { emptyFilterPHR, type FilterPHR } from '../../../../data/models/phr/filter-phr';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { PhrError, PhrLoaded, PhrLoading, type PhrState } from '../../../../data/cubit/phr/phr-state';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import type { Requester } from '../../../../toolkit/cubit';
import { useCubit, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { GeneralEmptyPage } from '../../../widgets/general-empty-page';
import { RecordCardSkeletons, RecordList } from '../../../widgets/record-list/record-list';
import { nextVisitListView, type RecordListView } from '../../../widgets/record-list/record-list-view';
import { useRecordListView } from '../../../widgets/record-list/use-record-list-view';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { SwipePager } from '../../../widgets/swipe-pager';
import { useTextController } from '../../../widgets/text-controller';
import { useVisitDeletes, useVisitRow } from './card-pelayanan';

/** The two tabs: their titles, the visit kind each loads, and the search form's list kind there. */
const tabs = [
  { title: 'Rawat Jalan', kind: 'jalan', listKind: 'konsultasi', addRoute: '/add-history-jalan-consultation' },
  { title: 'Rawat Inap', kind: 'inap', listKind: '', addRoute: '/add-history-inap-consultation' },
] as const;

const headerStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const addStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });

/**
 * The member's hospital visits in two tabs, outpatient and inpatient, page
 * by page. The record home asks for the first outpatient page as it opens
 * the screen; a tab asks for its own first page when it is chosen.
 */
export function ConsultationHistoryPage() {
  const argument = useRouteArgument('/consultation-history');
  const auth = useCubitState(useCubit(AuthCubit));
  // Settles the missing cases here, so the inner component can take a member and a user as given
  // and run its hooks without conditions.
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <ConsultationHistory member={argument.value} user={auth.user} />;
}

function ConsultationHistory({ member, user }: { readonly member: Family; readonly user: User }) {
  const navigator = useNavigator();
  const phr = useCubit(PhrCubit);
  const updates = useCubit(ServiceUpdateCubit);
  const labs = useCubit(ListLabPhrCubit);
  const operations = useCubit(ListOperationPhrCubit);
  const others = useCubit(ListOtherPhrCubit);
  const radiology = useCubit(ListRadiologiPhrCubit);
  const medicines = useCubit(ListMedicinePhrCubit);
  // The same requester goes to the cards and to useVisitDeletes. With two different ones, the
  // outcome of a delete would not reach this screen.
  const requester = useRequester();
  const searchText = useTextController();
  const [tab, setTab] = useState(0);
  const current = tabs[tab];
  usePrefetchRoutes(['/search-pelayanan', '/detail-public-phr', '/add-history-jalan-consultation', '/add-history-inap-consultation']);

  // Returns nothing to wait for, since the result arrives through the state of PhrCubit. Pages
  // count from 1, and a load of page 1 starts a list over.
  const load = useCallback((filter: FilterPHR, page: number, kind: string) => void phr.getPhrConsultation(filter, member.id, page, kind, user), [phr, member.id, user]);

  // A visit deleted from a card of this screen: its tab starts over.
  useVisitDeletes(requester, () => load(emptyFilterPHR, 1, current.kind));

  // The record home asks for the first outpatient page as it opens the screen; an address opened directly asks here.
  useOnOpen(() => {
    const state = phr.state;
    // The state counts as this screen's own only if list, member and visit kind all match. Loading
    // and error count as well, so a request under way is not sent twice and a failed one waits for
    // its retry button. A loaded list of another member, or of "inap" visits, leads to a fresh
    // load.
    const own = (state instanceof PhrLoading || state instanceof PhrError || state instanceof PhrLoaded) && state.kind === 'consultation' && state.patientId === member.id && state.visitKind === 'jalan';
    if (!own) load(emptyFilterPHR, 1, 'jalan');
  });

  const select = (index: number) => {
    setTab(index);
    // Takes the kind from the index, because current still belongs to the old tab until the next
    // render. Choosing a tab loads it again without a filter, so an earlier search does not carry
    // over.
    load(emptyFilterPHR, 1, tabs[index].kind);
  };

  const add = () => {
    // All lists are emptied before any is asked to announce itself, so the form opens on loaded
    // lists with nothing left in them from another visit.
    for (const list of [labs, operations, others, radiology, medicines]) list.reset();
    for (const list of [labs, others, radiology, medicines, operations]) list.getList();
    // The edit action of a card loads its visit into this same cubit; clearing it keeps that visit
    // out of the form for a new one.
    updates.clear();
    void navigator.pushNamed(current.addRoute);
  };

  // Keying the search form by visit kind mounts a fresh one for each tab, which drops whatever
  // state the form keeps itself. The text controller lives in this component and survives the
  // switch.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Riwayat Pelayanan" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <SearchFilterForm
        key={current.kind}
        controller={searchText}
        hint="Cari Riwayat Pelayanan"
        onSearch={(filter) => {
          // The filter has already been handed over, so clearing the text field afterwards does
          // not affect the search.
          load(filter, 1, current.kind);
          searchText.clear();
        }}
        currentRoute=""
        searchRoute="/search-pelayanan"
        onApply={(filter) => load(filter, 1, current.kind)}
        listKind={current.listKind}
        arguments={current.kind}
        showElevation={false}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '8px' }}>
        <Box component="h2" sx={{ ...headerStyle, m: 0, flex: 1 }}>
          Riwayat Konsultasi
        </Box>
        <ButtonBase onClick={add} sx={{ ...addStyle, display: 'flex', gap: '4px', p: '4px' }}>
          <Add aria-hidden sx={{ fontSize: 18 }} />
          Tambah Riwayat
        </ButtonBase>
      </Box>
      <SwipePager
        label="Jenis pelayanan"
        tabs={tabs.map((each) => each.title)}
        selected={tab}
        onSelect={select}
        page={(index) => <VisitTab visitKind={tabs[index].kind} title={tabs[index].title} patientId={member.id} requester={requester} load={load} />}
      />
    </Box>
  );
}

/**
 * The visitKind is "jalan" or "inap", the value requests are made with; the title is only for
 * display.
 */
interface VisitTabProps {
  readonly visitKind: string;
  readonly title: string;
  readonly patientId: string;
  readonly requester: Requester;
  readonly load: (filter: FilterPHR, page: number, kind: string) => void;
}

function VisitTab({ visitKind, title, patientId, requester, load }: VisitTabProps) {
  // Both tabs listen to the same cubit, so the member and visit kind go along with every state for
  // nextVisitListView to tell whose it is. The callback changes only when one of those two does.
  const view = useRecordListView<PhrConsultation>(useCallback((seen: RecordListView<PhrConsultation>, state: PhrState) => nextVisitListView(seen, state, patientId, visitKind), [patientId, visitKind]));
  // A component created anew on each render would be a new type to React and would remount every
  // card, so the row is held for the life of the tab.
  const Row = useVisitRow(requester);
  if (view.phase === 'loading') return <RecordCardSkeletons />;
  // Retrying starts at page 1 without a filter, even when the failed request was a search.
  if (view.phase === 'error') return <ErrorState retry={() => load(emptyFilterPHR, 1, visitKind)} />;
  // The index is part of the key because regId can be empty: two such visits get "-0" and "-1"
  // rather than the same key. The empty page is handed to the list as a prop, since the phases
  // above cover only loading and failure.
  return (
    <RecordList
      label={`Riwayat ${title}`}
      entries={view.entries}
      total={view.total}
      loadingMore={view.loadingMore}
      Row={Row}
      keyOf={(entry, index) => `${entry.regId}-${String(index)}`}
      // Further pages come unfiltered, whatever the first page was loaded with.
      onNextPage={(page) => load(emptyFilterPHR, page, visitKind)}
      empty={<GeneralEmptyPage title="Belum ada data Riwayat Kosultasi" subtitle="Data Riwayat Konsultasi akan muncul disini" />}
    />
  );
}
