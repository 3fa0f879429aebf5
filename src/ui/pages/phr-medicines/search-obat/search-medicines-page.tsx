import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { MedicineActiveCubit } from '../../../../data/cubit/phr-medicines/medicine-active-cubit';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import { emptyFilterPHR, type FilterPHR } from '../../../../data/models/phr/filter-phr';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { usePopGuard, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { GeneralEmptyPage } from '../../../widgets/general-empty-page';
import { FoundCount } from '../../../widgets/record-list/found-count';
import { RecordCardSkeletons, RecordList } from '../../../widgets/record-list/record-list';
import { nextMedicineHistoryView } from '../../../widgets/record-list/record-list-view';
import { useRecordListView } from '../../../widgets/record-list/use-record-list-view';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { useTextController } from '../../../widgets/text-controller';
import { MedicineCard } from '../prescription/medicine-card';
import { useMedicineListView } from '../prescription/use-medicine-list-view';
import { CardMedicineHistory, MedicineHistoryActionsProvider, useMedicineHistoryActions } from '../riwayat-obat/medicine-history-card';
import { searchKindOf } from './search-kind';

/**
 * The medicines that match a search or filter, active ones or the history
 * as the filter says. The form that opened the page asked for page 1
 * already; on leaving, the unfiltered list is put back for the tab beneath.
 */
export function SearchMedicinesPage() {
  const argument = useRouteArgument('/search-obat');
  const auth = useCubitState(useCubit(AuthCubit));
  const member = useCubitState(useCubit(SelectedPatientCubit)).family;
  if (!argument.ok || !(auth instanceof AuthSuccess) || !member) return <RouteArgumentError />;
  return searchKindOf(argument.value) === 'active' ? <ActiveResults filter={argument.value} member={member} user={auth.user} /> : <HistoryResults filter={argument.value} member={member} user={auth.user} />;
}

interface ResultsProps {
  readonly filter: FilterPHR;
  readonly member: Family;
  readonly user: User;
}

const emptyBox = (title: string, subtitle: string) => (
  <Box sx={{ height: '50vh', display: 'flex' }}>
    <GeneralEmptyPage title={title} subtitle={subtitle} />
  </Box>
);

function Screen({ title, form, count, body }: { readonly title: string; readonly form: ReactNode; readonly count: ReactNode; readonly body: ReactNode }) {
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title={title} backgroundColor={palette.white} titleColor={palette.bodyText} />
      {form}
      {count}
      {body}
    </Box>
  );
}

function ActiveResults({ filter, member, user }: ResultsProps) {
  const medicines = useCubit(MedicineActiveCubit);
  const filters = useCubit(FilterPHRCubit);
  const view = useMedicineListView();
  const searchText = useTextController(filter.search ?? '');
  usePrefetchRoutes(['/detail-obat-active']);
  const load = (using: FilterPHR, page: number) => void medicines.getMedicineActive(member.id, page, user, { filterPHR: using });
  usePopGuard(() => {
    load(emptyFilterPHR, 1);
    filters.set(emptyFilterPHR);
    return true;
  });

  const count = <FoundCount total={view.total} />;
  let body;
  if (view.phase === 'loading') body = <RecordCardSkeletons />;
  else if (view.phase === 'error') body = <ErrorState retry={() => load(filters.value ?? emptyFilterPHR, 1)} />;
  else
    body = (
      <RecordList<MedicineActiveModel>
        label="Pencarian Obat Aktif"
        entries={view.rows}
        total={view.total}
        loadingMore={view.loadingMore}
        Row={MedicineCard}
        keyOf={(entry, index) => `${String(entry.id)}-${String(index)}`}
        onNextPage={(page) => load(filters.value ?? emptyFilterPHR, page)}
        header={count}
        empty={emptyBox('Belum ada data Obat Aktif', 'Data Obat Aktif akan muncul disini')}
      />
    );
  const form = (
    <SearchFilterForm controller={searchText} hint="Cari Obat" onSearch={(next) => load(next, 1)} currentRoute="/search-obat" searchRoute="/search-obat" onApply={(next) => load(next, 1)} listKind="medicines_active" arguments="active" />
  );
  return <Screen title="Pencarian Obat Aktif" form={form} count={view.phase === 'shown' ? null : <Box sx={{ px: '16px' }}>{count}</Box>} body={body} />;
}

function HistoryResults({ filter, member, user }: ResultsProps) {
  const phr = useCubit(PhrCubit);
  const filters = useCubit(FilterPHRCubit);
  const view = useRecordListView<PhrConsultation>((current, state) => nextMedicineHistoryView(current, state, member.id));
  const searchText = useTextController(filter.search ?? '');
  usePrefetchRoutes(['/add-riwayat-obat-page']);
  const load = (using: FilterPHR, page: number) => void phr.getMediciniesHistory(member.id, page, user, { filterPHR: using });
  const actions = useMedicineHistoryActions(user, () => load(filters.value ?? emptyFilterPHR, 1));
  usePopGuard(() => {
    load(emptyFilterPHR, 1);
    filters.set(emptyFilterPHR);
    return true;
  });

  const count = <FoundCount total={view.total} />;
  let body;
  if (view.phase === 'loading') body = <RecordCardSkeletons />;
  else if (view.phase === 'error') body = <ErrorState retry={() => load(filters.value ?? emptyFilterPHR, 1)} />;
  else
    body = (
      <RecordList
        label="Pencarian Riwayat Obat"
        entries={view.entries}
        total={view.total}
        loadingMore={view.loadingMore}
        Row={CardMedicineHistory}
        keyOf={(entry, index) => `${entry.regId}-${String(index)}`}
        onNextPage={(page) => load(filters.value ?? emptyFilterPHR, page)}
        header={count}
        empty={emptyBox('Belum ada data riwayat Obat', 'Data Obat Atif akan muncul disini')}
      />
    );
  const form = <SearchFilterForm controller={searchText} hint="Cari Obat" onSearch={(next) => load(next, 1)} currentRoute="/search-obat" searchRoute="/search-obat" onApply={(next) => load(next, 1)} listKind="history_medicines" />;
  return (
    <MedicineHistoryActionsProvider value={actions}>
      <Screen title="Pencarian Riwayat Obat" form={form} count={view.phase === 'shown' ? null : <Box sx={{ px: '16px' }}>{count}</Box>} body={body} />
    </MedicineHistoryActionsProvider>
  );
}
