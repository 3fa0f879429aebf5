import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Search from '@mui/icons-material/Search';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import { useState, type KeyboardEvent } from 'react';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { ImunizationCubit, ImunizationError, ImunizationLoaded } from '../../../../data/cubit/packages/package-list-cubits';
import { CodeImunizationCubit } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { ErrorState } from '../../../widgets/error-state';
import { FilterSheetActions } from '../../../widgets/filter-sheet-parts';
import { HalfScreenEmptyPage } from '../../../widgets/general-empty-page';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { packageValues } from '../../../widgets/packages/package-row';
import { ServiceFilterSheet } from '../../../widgets/packages/service-filter-sheet';
import { noChoices } from '../../../widgets/packages/service-header-rules';
import { ServiceTile } from '../../../widgets/packages/service-tile';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { useRecordSession, type RecordSession } from '../vaksin-cards/record-session';
import { boundsOf, pricesText } from './code-filter';

/** The immunisation packages of a hospital that cover the pending dose chosen on the record. */
export function ListImunisasiCodePage() {
  const argument = useRouteArgument('/choose-imunization-code');
  const session = useRecordSession();
  if (!argument.ok || session === null) return <RouteArgumentError />;
  return <CodePackages hospital={argument.value} session={session} />;
}

interface Applied {
  readonly minPrice: string;
  readonly maxPrice: string;
  /** 0 for none. */
  readonly rating: number;
}

const nothingApplied: Applied = { minPrice: '', maxPrice: '', rating: 0 };

function CodePackages({ hospital, session }: { readonly hospital: Hospital; readonly session: RecordSession }) {
  const navigator = useNavigator();
  const packages = useCubit(ImunizationCubit);
  const state = useCubitState(packages);
  const code = useCubitState(useCubit(CodeImunizationCubit));
  const visitKind = Number.parseInt(useCubitState(useCubit(FreeTextCubit)), 10);
  const [search, setSearch] = useState('');
  const [applied, setApplied] = useState(nothingApplied);
  const [remembered, setRemembered] = useState<string | null>(null);
  usePrefetchRoutes(['/choose-service-schedule']);

  const load = (filter: { readonly prices?: string; readonly rating?: string; readonly search?: string } = {}) =>
    void packages.getImunizationCode(code, session.patientId, hospital.id, Number.isNaN(visitKind) ? 0 : visitKind, session.user, filter);
  const filtered = (text: string, using: Applied = applied) => load({ search: text, prices: pricesText(using.minPrice, using.maxPrice), rating: using.rating === 0 ? '' : String(using.rating) });

  // Loads once as it opens, then only on a search or "Terapkan".
  useOnOpen(() => load());

  // The sheet always opens clear; what it applies stays for later searches.
  const openFilter = () => {
    setApplied(nothingApplied);
    void navigator.showModalBottomSheet(
      (close) => (
        <ServiceFilterSheet
          choices={noChoices}
          onChanged={() => undefined}
          onApply={(next) => {
            const chosen = { ...boundsOf(next), rating: next.rating };
            setApplied(chosen);
            filtered(search, chosen);
          }}
          onReset={() => undefined}
          withHospitals={false}
          close={() => close()}
          strip={(apply) => <FilterSheetActions onApply={apply} />}
        />
      ),
      { name: 'imunization-code-filter' },
    );
  };

  const loaded = state instanceof ImunizationLoaded ? state.services : null;
  // The title keeps the category of the last list that had packages.
  const category = loaded && loaded.length > 0 ? loaded[0].category : null;
  if (category !== null && category !== remembered) setRemembered(category);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    filtered(search);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box component="header" sx={{ position: 'sticky', top: 0, zIndex: 2, minHeight: 125, backgroundColor: palette.white, px: '16px', pt: '8px', boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', height: 56 }}>
          <IconButton aria-label="Kembali" onClick={() => void navigator.maybePop()} sx={{ color: palette.bodyText }}>
            <ArrowBack />
          </IconButton>
          <Box component="h1" sx={{ m: 0, flex: 1, textAlign: 'center', mr: '40px', ...textStyle(blackTextStyle, { size: 16, weight: 600 }) }}>
            {category ?? remembered ?? 'Pilih Imunisasi'}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pb: '8px' }}>
          <InputBase
            value={search}
            onChange={(event) => {
              setSearch(event.target.value);
              if (event.target.value === '') filtered('');
            }}
            onKeyDown={onKeyDown}
            placeholder="Cari Imunisasi"
            slotProps={{ input: { type: 'search', enterKeyHint: 'search', autoCorrect: 'off', spellCheck: false, 'aria-label': 'Cari Imunisasi' } }}
            endAdornment={<Search aria-hidden sx={{ color: palette.hint }} />}
            sx={{ flex: 1, px: '12px', py: '6px', borderRadius: '8px', backgroundColor: palette.fieldFill, ...textStyle(blackRegularTextStyle, { size: 14 }) }}
          />
          <IconButton aria-label="Filter" onClick={openFilter} sx={{ color: palette.primary }}>
            <TuneOutlined />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px', display: 'flex', flexDirection: 'column' }}>
        {state instanceof ImunizationError ? (
          <ErrorState retry={() => filtered(search)} />
        ) : !(state instanceof ImunizationLoaded) ? (
          <LoadingIndicator />
        ) : (
          <>
            <Box component="h2" sx={{ m: 0, py: '12px', ...textStyle(blackTextStyle, { size: 16, weight: 600 }) }}>
              Paket Imunisasi
            </Box>
            {loaded && loaded.length > 0 ? (
              <Box role="list" aria-label="Paket Imunisasi" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
                {loaded.map((service) => (
                  <Box role="listitem" key={service.id}>
                    <ServiceTile values={{ ...packageValues(service), name: service.nameView === '' ? service.name : service.nameView }} hospital={hospital} type="phr" />
                  </Box>
                ))}
              </Box>
            ) : (
              <HalfScreenEmptyPage title="Belum ada data Imunisasi" subtitle="Data Imunisasi akan muncul disini" />
            )}
          </>
        )}
      </Box>
    </Box>
  );
}
