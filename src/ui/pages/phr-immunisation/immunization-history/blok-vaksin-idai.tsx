/*
 * Shows one patient's vaccine doses as a card per age, under a search field, a banner leading to
 * the full schedule and a choice of status. The doses live in a shared holder that each load
 * refreshes, while the chosen status is kept here and handed to the cards. A search narrows what
 * is loaded; the status only changes what the cards are told to show.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useState } from 'react';
import { VaksinCubit, VaksinLoaded, VaksinLoading } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import { emptyFilterPHR, type FilterPHR } from '../../../../data/models/phr/filter-phr';
import { AssetImage } from '../../../../assets/asset-image';
import { ilustrasiVaksinIDAI } from '../../../../assets/pictures/ilustrasi-vaksin-idai';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, whiteTextStyle, withOpacity } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { ErrorState } from '../../../widgets/error-state';
import { SearchFilterForm } from '../../../widgets/search-filter/search-filter-form';
import { useTextController } from '../../../widgets/text-controller';
import { agesOf, CardImunization, DoseSkeletons, type VaksinStatus } from '../vaksin-cards/card-imunization';
import type { RecordSession } from '../vaksin-cards/record-session';

/**
 * The order here is the order of the buttons. The first text of a pair is the value given to the
 * cards, the second the label the user reads.
 */
const statuses: readonly [VaksinStatus, string][] = [
  ['semua', 'Semua'],
  ['belum', 'Belum'],
  ['sudah', 'Sudah'],
];

/**
 * The IDAI doses by age, with a status choice; from here the grid, the
 * search, marking a dose done and booking a pending one. It loads the
 * schedule when it opens (unless the menu's load still runs) and with each
 * status chosen.
 */
export function BlokVaksinIDAI({ session }: { readonly session: RecordSession }) {
  const navigator = useNavigator();
  const vaksin = useCubit(VaksinCubit);
  // Loading shows skeletons and a loaded list shows its ages. Any other state shows the error,
  // whose retry loads without a filter even if the last load came from a search.
  const state = useCubitState(vaksin);
  const [status, setStatus] = useState<VaksinStatus>('semua');
  const search = useTextController();
  usePrefetchRoutes(['/jadwal-IDAI', '/search-imunization-IDAI', '/mark-vaksin', '/imunization']);

  // Called without an argument it asks for the unfiltered schedule; a search passes its own
  // filter. The patient and the user come from the record's session in both cases.
  const load = (filter: FilterPHR = emptyFilterPHR) => void vaksin.getVaksins(filter, session.patientId, session.user);
  // A load that is already running reports through the same holder, so its result reaches this
  // page without a second request.
  useOnOpen(() => {
    if (!vaksin.isBusy()) load();
  });

  // The status is not part of the request. The load goes out with the empty filter, so choosing
  // "Belum" after a search brings back the whole schedule and passes "belum" to the cards. Tapping
  // the status already chosen loads again as well.
  const choose = (next: VaksinStatus) => {
    setStatus(next);
    load();
  };

  // The search bar and the status row both stick while the page scrolls. The status row's top
  // offset of 85 matches the search bar's minimum height, so it rests right below the bar; change
  // the two together. The bar's higher z-index keeps it above the status row.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 3, flexShrink: 0, backgroundColor: palette.white, minHeight: 85, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <SearchFilterForm
            controller={search}
            hint="Cari Riwayat Imunisasi"
            onSearch={(filter) => {
              // The filter is handed to the load before the field is cleared, so the search still
              // runs with what was typed. Applying a filter, further down, loads in the same way
              // but leaves the field's text alone.
              load(filter);
              search.clear();
            }}
            currentRoute=""
            searchRoute="/search-imunization-IDAI"
            onApply={(filter) => load(filter)}
            listKind="vaksin"
            showElevation={false}
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexShrink: 0, alignItems: 'center', gap: '12px', mx: '16px', p: '12px', borderRadius: '8px', backgroundColor: withOpacity(palette.primary, 8) }}>
        <AssetImage asset={ilustrasiVaksinIDAI} width={72} />
        <Box sx={{ flex: 1 }}>
          <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), pb: '8px' }}>Jadwal Imunisasi Anak 0 - 18 tahun Rekomendasi IDAI</Box>
          <ButtonBase
            onClick={() => void navigator.pushNamed('/jadwal-IDAI')}
            sx={{ display: 'inline-flex', gap: '4px', px: '12px', py: '4px', borderRadius: '16px', backgroundColor: palette.primary, ...textStyle(whiteTextStyle, { size: 12 }) }}
          >
            Lihat Jadwal
            <ArrowForward aria-hidden sx={{ fontSize: 14 }} />
          </ButtonBase>
        </Box>
      </Box>
      <Box
        role="radiogroup"
        aria-label="Status vaksin"
        sx={{ position: 'sticky', top: 85, zIndex: 2, flexShrink: 0, height: 56, mt: '8px', display: 'flex', alignItems: 'center', backgroundColor: palette.white, boxShadow: '0 2px 4px rgba(0, 0, 0, 0.08)' }}
      >
        {statuses.map(([value, label], index) => (
          <ButtonBase
            key={value}
            role="radio"
            aria-checked={status === value}
            onClick={() => choose(value)}
            sx={{
              flex: 1,
              height: '100%',
              borderLeft: index > 0 ? `1px solid ${palette.disabledBorder}` : 'none',
              ...(status === value ? textStyle(primaryTextStyle, { size: 14, weight: 600 }) : textStyle(blackRegularTextStyle, { size: 14, color: palette.grey808 })),
            }}
          >
            {label}
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ px: '16px', pt: '20px', pb: '16px', flex: 1, display: 'flex', flexDirection: 'column' }}>
        {state instanceof VaksinLoading ? (
          <DoseSkeletons />
        ) : state instanceof VaksinLoaded ? (
          agesOf(state.vaksins).map((age) => <CardImunization key={age} age={age} status={status} />)
        ) : (
          <ErrorState retry={() => load()} />
        )}
      </Box>
    </Box>
  );
}
