/*
 * Shows the selected member's surgeries as a paged list under a search field. The outer page makes
 * sure there is a signed-in user and a member, then hands both to the inner component. Requests go
 * to the shared PhrCubit and their results come back as its states, which nextSurgeryListView
 * folds into the view drawn here. Because that cubit may hold another list or another patient's
 * data, its state is checked before the first page is asked for.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import { PhrError, PhrLoadedSurgery, PhrLoading, type PhrState } from '../../../../data/cubit/phr/phr-state';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { emptyFilterPHR, FilterPHR } from '../../../../data/models/phr/filter-phr';
import type { SurgaryPhrModel } from '../../../../data/models/phr/phr-pagination';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { GeneralEmptyPage } from '../../../widgets/general-empty-page';
import { PhasedRecordList } from '../../../widgets/record-list/record-list';
import { nextSurgeryListView, type RecordListView } from '../../../widgets/record-list/record-list-view';
import { useRecordListView } from '../../../widgets/record-list/use-record-list-view';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { listPageSearch, SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { useTextController } from '../../../widgets/text-controller';
import { SurgeryRow } from './surgery-row';

const headerStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });

/** Whether `state` is about this member's surgeries: loading, loaded or failed. */
function isOwnSurgeryList(state: PhrState, patientId: string): boolean {
  // Loading and failed states carry a kind, so both the kind and the patient must match. A failure
  // for this member also counts as their own: opening the page does not ask again, and the retry
  // action does.
  if (state instanceof PhrLoading || state instanceof PhrError) return state.kind === 'surgery' && state.patientId === patientId;
  // The loaded class already stands for surgeries, so only the patient is left to compare.
  return state instanceof PhrLoadedSurgery && state.patientId === patientId;
}

/** The selected member's surgeries and procedures, page by page. */
export function SurgaryHistoryPage() {
  const auth = useCubitState(useCubit(AuthCubit));
  const member = useCubitState(useCubit(SelectedPatientCubit)).family;
  // This return comes after the hooks above, so they run in the same order on each render. The
  // inner component's own hooks can then rely on a user and a member being present.
  if (!(auth instanceof AuthSuccess) || !member) return <RouteArgumentError />;
  return <SurgaryHistory member={member} user={auth.user} />;
}

function SurgaryHistory({ member, user }: { readonly member: Family; readonly user: User }) {
  const phr = useCubit(PhrCubit);
  const searchText = useTextController();
  // useCallback keeps the same function between renders until the member's id changes, when a new
  // one is made that folds states for the new member.
  const view = useRecordListView<SurgaryPhrModel>(useCallback((seen: RecordListView<SurgaryPhrModel>, state: PhrState) => nextSurgeryListView(seen, state, member.id), [member.id]));
  usePrefetchRoutes(['/search-operasi']);

  // The promise is dropped on purpose: the outcome is read from the cubit's state, not from this
  // call.
  const load = (filter: FilterPHR, page: number) => void phr.getListSurgery(member.id, page, user, { filterPHR: filter });

  // The record home asks for page 1 as it opens the screen; an address opened directly asks here.
  useOnOpen(() => {
    // Reads the state once, at opening. If it is already loading surgeries for this member, no
    // second request goes out; if it holds another member's surgeries, page 1 is loaded.
    if (!isOwnSurgeryList(phr.state, member.id)) load(emptyFilterPHR, 1);
  });

  // A filter from the search field loads page 1, while retry asks for page 1 unfiltered. Row keys
  // add the index, so a repeated regId does not clash.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Riwayat Operasi" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <SearchFilterForm
        controller={searchText}
        hint="Cari Riwayat Operasi/Tindakan"
        {...listPageSearch(searchText, (filter) => load(filter, 1))}
        currentRoute=""
        searchRoute="/search-operasi"
        listKind="operasi"
      />
      <Box component="h2" sx={{ ...headerStyle, m: 0, px: '16px', py: '12px' }}>
        Riwayat Operasi/Tindakan
      </Box>
      <PhasedRecordList
        phase={view.phase}
        retry={() => load(emptyFilterPHR, 1)}
        label="Riwayat Operasi/Tindakan"
        entries={view.entries}
        total={view.total}
        loadingMore={view.loadingMore}
        Row={SurgeryRow}
        keyOf={(entry, index) => `${entry.regId}-${String(index)}`}
        // Further pages come unfiltered, whatever the first page was loaded with.
        onNextPage={(page) => load(emptyFilterPHR, page)}
        empty={<GeneralEmptyPage title="Belum ada data Riwayat Operasi" subtitle="Data Riwayat Operasi akan muncul disini" />}
      />
    </Box>
  );
}
