import Box from '@mui/material/Box';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import { VaksinCubit, VaksinLoaded, VaksinLoading } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import { emptyFilterPHR, type FilterPHR } from '../../../../data/models/phr/filter-phr';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { usePopGuard, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { HalfScreenEmptyPage } from '../../../widgets/general-empty-page';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { useTextController } from '../../../widgets/text-controller';
import { agesOf, CardImunization, DoseSkeletons } from '../vaksin-cards/card-imunization';
import { useRecordSession, type RecordSession } from '../vaksin-cards/record-session';

/** The IDAI doses that match a search, by age, done and pending alike. */
export function SearchImunizationIDAIPage() {
  const argument = useRouteArgument('/search-imunization-IDAI');
  const session = useRecordSession();
  if (!argument.ok || session === null) return <RouteArgumentError />;
  return <SearchIDAI filter={argument.value} session={session} />;
}

function SearchIDAI({ filter, session }: { readonly filter: FilterPHR; readonly session: RecordSession }) {
  const vaksin = useCubit(VaksinCubit);
  const filters = useCubit(FilterPHRCubit);
  const state = useCubitState(vaksin);
  const search = useTextController(filter.search ?? '');
  const load = (using: FilterPHR) => void vaksin.getVaksins(using, session.patientId, session.user);

  // The tab beneath shows the whole schedule again, its filter cleared.
  usePopGuard(() => {
    load(emptyFilterPHR);
    filters.set(emptyFilterPHR);
    return true;
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Pencarian Riwayat Imunisasi" backgroundColor={palette.white} titleColor={palette.bodyText} elevation={0} />
      <SearchFilterForm
        controller={search}
        hint="Cari Riwayat Imunisasi"
        onSearch={load}
        currentRoute="/search-imunization-IDAI"
        searchRoute="/search-imunization-IDAI"
        onApply={load}
        listKind="vaksin"
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '24px', display: 'flex', flexDirection: 'column' }}>
        {state instanceof VaksinLoading ? (
          <DoseSkeletons />
        ) : state instanceof VaksinLoaded ? (
          state.vaksins.length === 0 ? (
            <HalfScreenEmptyPage title="Belum ada data Riwayat Imunisasi IDAI" subtitle="Data Riwayat Imunisasi IDAI akan muncul disini" />
          ) : (
            agesOf(state.vaksins).map((age) => <CardImunization key={age} age={age} />)
          )
        ) : (
          // The retry repeats the page's own search.
          <ErrorState retry={() => load({ ...filter, search: search.text })} />
        )}
      </Box>
    </Box>
  );
}
