/*
 * Shows the hospital directory, either grouped by region or as one flat search result, both
 * nearest first when a reference point is known. The page component starts the loads and owns the
 * search; the list area reads the shared cubits and decides what to draw. Filtering happens in the
 * hospital cubit, whose state carries both the filtered and the full list, while the query is
 * passed down to choose the view and mark the names. Other screens use the same hospital cubit, so
 * a standing search has to be applied again after a reload.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useState } from 'react';
import { AmbulanceCubit } from '../../../../data/cubit/hospital/ambulance-cubit';
import { HospitalCubit, HospitalLoaded, HospitalLoading, HospitalInitial } from '../../../../data/cubit/hospital/hospital-cubit';
import { RegionGroupCubit, RegionGroupInitial, RegionGroupLoaded, RegionGroupLoading } from '../../../../data/cubit/hospital/region-group-cubit';
import { LocationChoiceCubit } from '../../../../data/cubit/location/location-choice-cubit';
import { PositionCubit } from '../../../../data/cubit/location/position-cubit';
import { SettingLocationCubit, SettingLocationLoaded } from '../../../../data/cubit/location/setting-location-cubit';
import { useHospitalReference } from '../../../widgets/hospital/use-hospital-reference';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { nearestFirst } from '../../../../data/models/hospital/hospital-distance';
import { blackRegularTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomSearchFieldRealTime } from '../../../widgets/custom-search-field-real-time';
import { ErrorState } from '../../../widgets/error-state';
import { ListSkeleton } from '../../../widgets/skeletons';
import { useTextController } from '../../../widgets/text-controller';
import { HospitalCard } from './hospital-card';
import { LocationRow } from '../../../widgets/hospital/location-row';

const centredSpinner = (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: '32px' }}>
    <CircularProgress size={32} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat" />
  </Box>
);

/** "Pilih Rumah Sakit": the group's hospitals under their regions, nearest first, with a search by name. */
export function ListRumahSakitPage() {
  const hospitals = useCubit(HospitalCubit);
  const regions = useCubit(RegionGroupCubit);
  const choice = useCubit(LocationChoiceCubit);
  const setting = useCubit(SettingLocationCubit);
  const position = useCubit(PositionCubit);
  const search = useTextController();
  // The text of the last search run; the field may hold newer text still waiting for its pause.
  const [query, setQuery] = useState('');

  // The two loads start side by side, and neither is awaited; the list area follows their states.
  useEffect(() => {
    void regions.getRegions();
    void hospitals.getHospitals();
  }, [regions, hospitals]);

  // Another screen reloading the shared list while a search stands: the search is applied to the fresh list.
  useCubitListener(hospitals, (next) => {
    // Both fields holding the same array is taken as the sign of an unfiltered list. A state with
    // two different arrays is skipped, which keeps the listener from searching again on a result
    // that is already filtered.
    if (query !== '' && next instanceof HospitalLoaded && next.hospitals === next.allHospitals) hospitals.searchHospitals(query);
  });

  const runSearch = () => {
    // The same text goes to the marks and to the filter, so what is marked is what was searched
    // for.
    setQuery(search.text);
    hospitals.searchHospitals(search.text);
    // The result is ordered from a fresh device position wherever the device position counts.
    const manualMode = setting.state instanceof SettingLocationLoaded && setting.state.mode === 'manual';
    // Not awaited: the names are already filtered, and the list area shows a spinner while its
    // reference point is being waited for.
    if (choice.isLocationUsable && !manualMode) void position.getDeviceLocation();
  };
  const clearSearch = () => {
    // Field, query and filter are three separate things and must be emptied together; a query left
    // behind would keep the flat result view in place of the groups.
    search.clear();
    setQuery('');
    hospitals.searchHospitals('');
  };

  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Pilih Rumah Sakit" backgroundColor={palette.white} titleColor={palette.black} />
      <LocationRow />
      <Box sx={{ pb: '8px' }}>
        <CustomSearchFieldRealTime hint="Cari Rumah Sakit" controller={search} search={runSearch} clear={clearSearch} />
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        <HospitalListArea query={query} />
      </Box>
    </Box>
  );
}

/** The list area, decided level by level: regions, hospitals, then where distances are measured from. */
function HospitalListArea({ query }: { readonly query: string }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const hospitals = useCubit(HospitalCubit);
  const regions = useCubit(RegionGroupCubit);
  const ambulance = useCubit(AmbulanceCubit);
  const position = useCubit(PositionCubit);
  const regionState = useCubitState(regions);
  const hospitalState = useCubitState(hospitals);
  const reference = useHospitalReference('directory');

  // Narrowed here already, because the memo below needs the point and, being a hook, must run
  // before any of the early returns.
  const point = reference.kind === 'ready' ? reference.point : null;
  const loaded = hospitalState instanceof HospitalLoaded ? hospitalState : null;
  // Sorts again only when the hospital state or the point changes, not on each redraw. Without a
  // point the lists keep the order they came in. "shown" feeds the search result, "all" the region
  // groups.
  const ordered = useMemo(() => {
    if (!loaded) return null;
    const order = (list: readonly Hospital[]) => (point ? nearestFirst(list, point) : list);
    return { shown: order(loaded.hospitals), all: order(loaded.allHospitals) };
  }, [loaded, point]);

  // One retry runs again every load that failed, so the patient never taps through one error view after another.
  const retryFailed = () => {
    // Only what is not loaded is asked for again: with the regions there and the hospitals failed,
    // the regions are left alone.
    if (!(regionState instanceof RegionGroupLoaded)) void regions.getRegions();
    if (!loaded) {
      void hospitals.getHospitals();
      void position.getDeviceLocation();
    }
  };
  // The initial state counts as loading, because the first render comes before the effect that
  // starts the loads.
  if (regionState instanceof RegionGroupLoading || regionState instanceof RegionGroupInitial) return <ListSkeleton />;
  if (!(regionState instanceof RegionGroupLoaded)) return <ErrorState retry={retryFailed} />;
  if (hospitalState instanceof HospitalLoading || hospitalState instanceof HospitalInitial) return centredSpinner;
  // Null just when the hospital state is not HospitalLoaded. Loading and initial are handled
  // above, so what is left here is a failed load.
  if (!ordered) return <ErrorState retry={retryFailed} />;
  // These two checks must stay above the card builder, which reads point and showsDistance from a
  // reference that is ready.
  if (reference.kind === 'waiting') return centredSpinner;
  if (reference.kind === 'failed') return <ErrorState retry={reference.retry} />;

  const open = (hospital: Hospital) => {
    // Asked at the moment of the tap, so a second quick tap that finds another route on top does
    // not open the detail twice.
    if (!isOnTop()) return;
    // Started before the push and not awaited, so the detail opens at once and the number follows.
    void ambulance.getAmbulance();
    void navigator.pushNamed('/detail-rumahsakit', hospital);
  };
  const card = (hospital: Hospital) => (
    <HospitalCard key={hospital.id} hospital={hospital} point={reference.point} showsDistance={reference.showsDistance} query={query} onTap={open} />
  );

  if (query !== '') {
    return (
      <Box component="ul" aria-label="Hasil pencarian rumah sakit" sx={{ m: 0, p: 0 }}>
        {ordered.shown.map(card)}
      </Box>
    );
  }
  return (
    <Box>
      {regionState.regions.map((region) => {
        // Filtering keeps the order, so each region is nearest first without a sort of its own.
        // The names must match exactly; a hospital whose region is not among the loaded ones
        // appears only in a search.
        const inRegion = ordered.all.filter((hospital) => hospital.region_groups === region);
        // A region without hospitals gets no header either.
        if (inRegion.length === 0) return null;
        return (
          <Box component="section" key={region} aria-label={region}>
            <Box component="h2" sx={{ ...textStyle(blackRegularTextStyle, { size: 14, weight: 500, color: palette.grey808 }), m: 0, px: '20px', pt: '16px', pb: '4px' }}>
              {region}
            </Box>
            <Box component="ul" sx={{ m: 0, p: 0 }}>
              {inRegion.map(card)}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
