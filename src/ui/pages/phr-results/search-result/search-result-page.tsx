import { memo } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { emptyFilterPHR, type FilterPHR } from '../../../../data/models/phr/filter-phr';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { usePopGuard, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { HalfScreenEmptyPage } from '../../../widgets/general-empty-page';
import { RecordSearchScreen } from '../../../widgets/record-list/record-search-screen';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { useTextController } from '../../../widgets/text-controller';
import { CardLabHistory, CardMCUPHR, CardRadiologiHistory } from '../result-cards/result-cards';
import type { ResultKind } from '../result-list/result-list-view';
import { useResultListView } from '../result-list/use-result-list-view';
import { resultSearchKinds } from './search-kinds';

export function SearchLabPage() {
  return <SearchResultPage kind="lab" />;
}

export function SearchMCUPage() {
  return <SearchResultPage kind="mcu" />;
}

export function SearchRadiologiPage() {
  return <SearchResultPage kind="radiologi" />;
}

/**
 * The results of one kind that match a search or filter. The form that
 * opened the page has asked for page 1 already; the page shows what the
 * list holder announces, pages on with the held filter, and on leaving puts
 * the unfiltered list back for the screen beneath.
 */
function SearchResultPage({ kind }: { readonly kind: ResultKind }) {
  const argument = useRouteArgument(resultSearchKinds[kind].route);
  const auth = useCubitState(useCubit(AuthCubit));
  const member = useCubitState(useCubit(SelectedPatientCubit)).family;
  if (!argument.ok || !(auth instanceof AuthSuccess) || !member) return <RouteArgumentError />;
  return <SearchResults kind={kind} filter={argument.value} member={member} user={auth.user} />;
}

interface SearchResultsProps {
  readonly kind: ResultKind;
  readonly filter: FilterPHR;
  readonly member: Family;
  readonly user: User;
}

function SearchResults({ kind, filter, member, user }: SearchResultsProps) {
  const look = resultSearchKinds[kind];
  const phr = useCubit(PhrCubit);
  const filters = useCubit(FilterPHRCubit);
  const view = useResultListView(kind, member.id);
  const searchText = useTextController(filter.search ?? '');
  usePrefetchRoutes(['/detail-public-phr']);

  const load = (using: FilterPHR, page: number) => {
    if (kind === 'lab') void phr.getLabHistory(using, member.id, page, user);
    else if (kind === 'mcu') void phr.getMCUHistory(using, member.id, page, user);
    else void phr.getListRadiologi(using, member.id, page, user);
  };

  usePopGuard(() => {
    load(emptyFilterPHR, 1);
    filters.set(emptyFilterPHR);
    return true;
  });

  const Row = kind === 'lab' ? (searchText.text === '' ? LabRow : LabRowWithExaminations) : kind === 'mcu' ? McuRow : RadiologiRow;
  return (
    <RecordSearchScreen
      title={look.title}
      form={
        <SearchFilterForm
          controller={searchText}
          hint={look.hint}
          onSearch={(next) => load(next, 1)}
          currentRoute={look.route}
          searchRoute={look.route}
          onApply={(next) => load(next, 1)}
          listKind={kind}
        />
      }
      phase={view.phase}
      retry={() => load(emptyFilterPHR, 1)}
      label={look.title}
      entries={view.entries}
      total={view.total}
      loadingMore={view.loadingMore}
      Row={Row}
      keyOf={(entry, index) => `${entry.regId}-${String(index)}`}
      onNextPage={(page) => load(filters.value ?? emptyFilterPHR, page)}
      empty={<HalfScreenEmptyPage title={look.emptyTitle} subtitle={look.emptySubtitle} />}
    />
  );
}

const LabRow = memo(function LabRow({ entry }: { readonly entry: PhrConsultation }) {
  return <CardLabHistory entry={entry} subResults={false} />;
});

const LabRowWithExaminations = memo(function LabRowWithExaminations({ entry }: { readonly entry: PhrConsultation }) {
  return <CardLabHistory entry={entry} subResults />;
});

const McuRow = memo(function McuRow({ entry }: { readonly entry: PhrConsultation }) {
  return <CardMCUPHR entry={entry} />;
});

const RadiologiRow = memo(function RadiologiRow({ entry }: { readonly entry: PhrConsultation }) {
  return <CardRadiologiHistory entry={entry} />;
});
