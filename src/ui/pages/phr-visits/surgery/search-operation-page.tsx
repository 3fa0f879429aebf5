import { useCallback } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import type { PhrState } from '../../../../data/cubit/phr/phr-state';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { emptyFilterPHR, type FilterPHR } from '../../../../data/models/phr/filter-phr';
import type { SurgaryPhrModel } from '../../../../data/models/phr/phr-pagination';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { usePopGuard, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { HalfScreenEmptyPage } from '../../../widgets/general-empty-page';
import { nextSurgeryListView, type RecordListView } from '../../../widgets/record-list/record-list-view';
import { RecordSearchScreen } from '../../../widgets/record-list/record-search-screen';
import { useRecordListView } from '../../../widgets/record-list/use-record-list-view';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { useTextController } from '../../../widgets/text-controller';
import { SurgeryRow } from './surgery-row';

/**
 * The surgeries that match a search or filter, counted, paged on with the
 * held filter. Leaving it puts the unfiltered surgeries back beneath.
 */
export function SearchOperationPage() {
  const argument = useRouteArgument('/search-operasi');
  const auth = useCubitState(useCubit(AuthCubit));
  const member = useCubitState(useCubit(SelectedPatientCubit)).family;
  if (!argument.ok || !(auth instanceof AuthSuccess) || !member) return <RouteArgumentError />;
  return <SearchOperation filter={argument.value} member={member} user={auth.user} />;
}

function SearchOperation({ filter, member, user }: { readonly filter: FilterPHR; readonly member: Family; readonly user: User }) {
  const phr = useCubit(PhrCubit);
  const filters = useCubit(FilterPHRCubit);
  const searchText = useTextController(filters.value?.search ?? filter.search ?? '');
  const view = useRecordListView<SurgaryPhrModel>(useCallback((seen: RecordListView<SurgaryPhrModel>, state: PhrState) => nextSurgeryListView(seen, state, member.id), [member.id]));

  const load = (using: FilterPHR, page: number) => void phr.getListSurgery(member.id, page, user, { filterPHR: using });
  const held = () => filters.value ?? emptyFilterPHR;

  usePopGuard(() => {
    load(emptyFilterPHR, 1);
    filters.set(emptyFilterPHR);
    return true;
  });

  return (
    <RecordSearchScreen
      title="Pencarian Riwayat Operasi"
      form={
        <SearchFilterForm
          controller={searchText}
          hint="Cari Riwayat Operasi"
          onSearch={(next) => load(next, 1)}
          currentRoute="/search-operasi"
          searchRoute="/search-operasi"
          onApply={(next) => load(next, 1)}
          listKind="operasi"
        />
      }
      phase={view.phase}
      retry={() => load(held(), 1)}
      label="Pencarian Riwayat Operasi"
      entries={view.entries}
      total={view.total}
      loadingMore={view.loadingMore}
      Row={SurgeryRow}
      keyOf={(entry, index) => `${entry.regId}-${String(index)}`}
      onNextPage={(page) => load(held(), page)}
      empty={<HalfScreenEmptyPage title="Belum ada data Riwayat Operasi" subtitle="Data Riwayat Operasi akan muncul disini" />}
    />
  );
}
