import Box from '@mui/material/Box';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import { VaksinManualCubit } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import { emptyFilterPHR, type FilterPHR } from '../../../../data/models/phr/filter-phr';
import { palette } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { usePopGuard, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { HalfScreenEmptyPage } from '../../../widgets/general-empty-page';
import { FoundCount } from '../../../widgets/record-list/found-count';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { useTextController } from '../../../widgets/text-controller';
import { useRecordSession, type RecordSession } from '../vaksin-cards/record-session';
import { useVaksinManualView } from '../vaksin-cards/vaksin-manual-view';
import { VaksinTambahanList } from '../vaksin-cards/vaksin-tambahan-list';

/** The additional vaccines that match a search, with their count, page by page. */
export function SearchImunizationPage() {
  const argument = useRouteArgument('/search-imunization');
  const session = useRecordSession();
  if (!argument.ok || session === null) return <RouteArgumentError />;
  return <SearchExtras filter={argument.value} session={session} />;
}

function SearchExtras({ filter, session }: { readonly filter: FilterPHR; readonly session: RecordSession }) {
  const manual = useCubit(VaksinManualCubit);
  const filters = useCubit(FilterPHRCubit);
  const view = useVaksinManualView();
  const search = useTextController(filter.search ?? '');
  usePrefetchRoutes(['/add-vaksin']);
  const load = (using: FilterPHR) => void manual.getVaksinsManual(using, session.patientId, 1, session.user);

  // The tab beneath lists every additional vaccine again, its filter cleared.
  usePopGuard(() => {
    load(emptyFilterPHR);
    filters.set(emptyFilterPHR);
    return true;
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Pencarian Riwayat Imunisasi" backgroundColor={palette.white} titleColor={palette.bodyText} elevation={0} />
      <SearchFilterForm controller={search} hint="Cari Riwayat Imunisasi" onSearch={load} currentRoute="/search-imunization" searchRoute="/search-imunization" onApply={load} listKind="vaksin" />
      <VaksinTambahanList
        session={session}
        view={view}
        header={<FoundCount total={view.total} />}
        empty={
          <HalfScreenEmptyPage title="Belum ada data Riwayat Imunisasi" subtitle="Data Riwayat Imunisasi akan muncul disini" />
        }
      />
    </Box>
  );
}
