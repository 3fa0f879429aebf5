/*
 * Lays out the panel of additional vaccines: a search bar, a heading with the button that opens
 * the add form, and the list. Requests go to the manual vaccine cubit through one local load
 * function, first unfiltered when the panel opens and then with the filter that a search or an
 * applied filter hands over. The answer isn't handled here; the list below gets only the session,
 * the view and the element to show when it is empty.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Add from '@mui/icons-material/Add';
import { VaksinManualCubit } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import { emptyFilterPHR, type FilterPHR } from '../../../../data/models/phr/filter-phr';
import { blackTextStyle, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { GeneralEmptyPage } from '../../../widgets/general-empty-page';
import { SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { useTextController } from '../../../widgets/text-controller';
import type { RecordSession } from '../vaksin-cards/record-session';
import { VaksinTambahanList } from '../vaksin-cards/vaksin-tambahan-list';
import { useVaksinManualView } from '../vaksin-cards/vaksin-manual-view';

/** The additional vaccines of the member, with their search, and the way to add one. */
export function BlokVaksinTambahan({ session }: { readonly session: RecordSession }) {
  // Used only by the add button; the search form is given its target route as a prop instead.
  const navigator = useNavigator();
  const manual = useCubit(VaksinManualCubit);
  const view = useVaksinManualView();
  const search = useTextController();
  // These are the two routes the panel leads to, through the add button and the search form.
  usePrefetchRoutes(['/add-vaksin', '/search-imunization']);

  // The patient and user come from the session, so a caller supplies just the filter. The void
  // drops the result, and nothing here waits for the load to end.
  const load = (filter: FilterPHR) => void manual.getVaksinsManual(filter, session.patientId, 1, session.user);
  useOnOpen(() => load(emptyFilterPHR));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ minHeight: 85, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <SearchFilterForm
            controller={search}
            hint="Cari Riwayat Imunisasi"
            onSearch={(filter) => {
              // The field is emptied once its search is sent, whereas applying a filter through
              // onApply leaves the typed text in place.
              load(filter);
              search.clear();
            }}
            currentRoute=""
            searchRoute="/search-imunization"
            onApply={(filter) => load(filter)}
            listKind="vaksin"
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '12px' }}>
        <Box component="h2" sx={{ m: 0, flex: 1, ...textStyle(blackTextStyle, { size: 16, weight: 600 }) }}>
          Vaksin Tambahan
        </Box>
        <ButtonBase onClick={() => void navigator.pushNamed('/add-vaksin')} sx={{ gap: '4px', p: '4px', ...textStyle(primaryTextStyle, { size: 14, weight: 600 }) }}>
          <Add aria-hidden sx={{ fontSize: 18 }} />
          Tambah Vaksin
        </ButtonBase>
      </Box>
      <VaksinTambahanList session={session} view={view} empty={<GeneralEmptyPage title="Belum ada data Vaksin Tambahan" subtitle="Data Vaksin Tambahan akan muncul disini" />} />
    </Box>
  );
}
