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
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { usePopGuard, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { HalfScreenEmptyPage } from '../../../widgets/general-empty-page';
import { nextMedicineHistoryView } from '../../../widgets/record-list/record-list-view';
import { RecordSearchScreen } from '../../../widgets/record-list/record-search-screen';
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

  const form = (
    <SearchFilterForm controller={searchText} hint="Cari Obat" onSearch={(next) => load(next, 1)} currentRoute="/search-obat" searchRoute="/search-obat" onApply={(next) => load(next, 1)} listKind="medicines_active" arguments="active" />
  );
  return (
    <RecordSearchScreen<MedicineActiveModel>
      title="Pencarian Obat Aktif"
      form={form}
      phase={view.phase}
      retry={() => load(filters.value ?? emptyFilterPHR, 1)}
      label="Pencarian Obat Aktif"
      entries={view.rows}
      total={view.total}
      loadingMore={view.loadingMore}
      Row={MedicineCard}
      keyOf={(entry, index) => `${String(entry.id)}-${String(index)}`}
      onNextPage={(page) => load(filters.value ?? emptyFilterPHR, page)}
      empty={<HalfScreenEmptyPage title="Belum ada data Obat Aktif" subtitle="Data Obat Aktif akan muncul disini" />}
    />
  );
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

  const form = <SearchFilterForm controller={searchText} hint="Cari Obat" onSearch={(next) => load(next, 1)} currentRoute="/search-obat" searchRoute="/search-obat" onApply={(next) => load(next, 1)} listKind="history_medicines" />;
  return (
    <MedicineHistoryActionsProvider value={actions}>
      <RecordSearchScreen
        title="Pencarian Riwayat Obat"
        form={form}
        phase={view.phase}
        retry={() => load(filters.value ?? emptyFilterPHR, 1)}
        label="Pencarian Riwayat Obat"
        entries={view.entries}
        total={view.total}
        loadingMore={view.loadingMore}
        Row={CardMedicineHistory}
        keyOf={(entry, index) => `${entry.regId}-${String(index)}`}
        onNextPage={(page) => load(filters.value ?? emptyFilterPHR, page)}
        empty={<HalfScreenEmptyPage title="Belum ada data riwayat Obat" subtitle="Data Obat Atif akan muncul disini" />}
      />
    </MedicineHistoryActionsProvider>
  );
}
