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
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { useCubit, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { usePopGuard, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { HalfScreenEmptyPage } from '../../../widgets/general-empty-page';
import { nextVisitListView, type RecordListView } from '../../../widgets/record-list/record-list-view';
import { RecordSearchScreen } from '../../../widgets/record-list/record-search-screen';
import { useRecordListView } from '../../../widgets/record-list/use-record-list-view';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { useTextController } from '../../../widgets/text-controller';
import { useVisitDeletes, useVisitRow } from '../consultation-history/card-pelayanan';

/**
 * The visits of one kind that match a search or filter; the filter's list
 * kind ("jalan" or "inap") is the page's type. Leaving it puts the
 * unfiltered visits of that kind back for the screen beneath.
 */
export function SearchPelayananPage() {
  const argument = useRouteArgument('/search-pelayanan');
  const auth = useCubitState(useCubit(AuthCubit));
  const member = useCubitState(useCubit(SelectedPatientCubit)).family;
  if (!argument.ok || !(auth instanceof AuthSuccess) || !member) return <RouteArgumentError />;
  return <SearchPelayanan filter={argument.value} member={member} user={auth.user} />;
}

function SearchPelayanan({ filter, member, user }: { readonly filter: FilterPHR; readonly member: Family; readonly user: User }) {
  const type = filter.listKind ?? '';
  const phr = useCubit(PhrCubit);
  const filters = useCubit(FilterPHRCubit);
  const requester = useRequester();
  const searchText = useTextController(filter.search ?? '');
  const Row = useVisitRow(requester);
  const view = useRecordListView<PhrConsultation>(useCallback((seen: RecordListView<PhrConsultation>, state: PhrState) => nextVisitListView(seen, state, member.id, type), [member.id, type]));
  usePrefetchRoutes(['/detail-public-phr']);

  const load = (using: FilterPHR, page: number) => void phr.getPhrConsultation(using, member.id, page, type, user);
  const held = () => filters.value ?? emptyFilterPHR;

  usePopGuard(() => {
    load(emptyFilterPHR, 1);
    filters.set(emptyFilterPHR);
    return true;
  });

  // A visit deleted from a card here: the search runs again without it.
  useVisitDeletes(requester, () => load(held(), 1));

  return (
    <RecordSearchScreen
      title={`Pencarian Riwayat Rawat ${type}`}
      form={
        <SearchFilterForm
          controller={searchText}
          hint={`Cari Riwayat Pelayanan Rawat ${type} `}
          onSearch={(next) => load(next, 1)}
          currentRoute="/search-pelayanan"
          searchRoute="/search-pelayanan"
          onApply={(next) => load(next, 1)}
          listKind={type === 'jalan' ? 'konsultasi' : ''}
          arguments={type}
        />
      }
      phase={view.phase}
      retry={() => load(held(), 1)}
      label={`Riwayat Rawat ${type}`}
      entries={view.entries}
      total={view.total}
      loadingMore={view.loadingMore}
      Row={Row}
      keyOf={(entry, index) => `${entry.regId}-${String(index)}`}
      onNextPage={(page) => load(held(), page)}
      empty={<HalfScreenEmptyPage title="Belum ada data Riwayat Pelayanan" subtitle="Data Riwayat Pelayanan akan muncul disini" />}
    />
  );
}
