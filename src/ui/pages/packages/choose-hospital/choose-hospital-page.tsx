/*
 * Lets the user pick a hospital and hands it to the route named in the page's argument, if that
 * route is one it knows. The page component owns the search text and starts the loads, while the
 * list component reads the same hospital cubit and combines its state with a reference point to
 * decide between skeleton, error, empty view and rows. A tap stores the hospital in the selection
 * cubit first and then pushes the next route. The search runs through the hospital cubit, so the
 * list simply follows that cubit's state.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useMemo } from 'react';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { HospitalCubit, HospitalError, HospitalLoaded } from '../../../../data/cubit/hospital/hospital-cubit';
import { PositionCubit } from '../../../../data/cubit/location/position-cubit';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { nearestFirst } from '../../../../data/models/hospital/hospital-distance';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen, useOnReturn, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomSearchFieldRealTime } from '../../../widgets/custom-search-field-real-time';
import { ErrorState } from '../../../widgets/error-state';
import { GeneralEmptyPage } from '../../../widgets/general-empty-page';
import { LocationRow } from '../../../widgets/hospital/location-row';
import { useHospitalReference } from '../../../widgets/hospital/use-hospital-reference';
import { useTextController } from '../../../widgets/text-controller';
import { HospitalRow } from './hospital-row';

/** The routes that continue with the chosen hospital as their argument. */
const nextRoutes = ['/medical-checkup', '/treatment', '/choose-covid-test-package', '/choose-imunization-package', '/choose-imunization-code', '/choose-doctor-appointment'] as const;
type NextRoute = (typeof nextRoutes)[number];

/**
 * Matches the name against the known routes and returns the typed literal. "/treatment" gives
 * "/treatment"; an unknown name or undefined gives null, which turns the page into a plain picker.
 */
function nextRouteOf(name: string | undefined): NextRoute | null {
  return nextRoutes.find((route) => route === name) ?? null;
}

/**
 * "Pilih Rumah Sakit" before a package catalogue or the doctor search: the
 * group's hospitals, nearest first when a reference point is known, searched
 * by name. Each time it is on top again it starts afresh: an empty search and
 * the full list, read anew.
 */
export function ChooseHospitalPage() {
  const argument = useRouteArgument('/choose-hospital');
  // A failed argument is treated like a missing one, so the page still opens and a tap just keeps
  // the choice.
  const next = nextRouteOf(argument.ok ? argument.value : undefined);
  const hospitals = useCubit(HospitalCubit);
  const search = useTextController();
  usePrefetchRoutes(next ? [next] : []);

  useOnOpen(() => void hospitals.getHospitals());
  // The controller lives in this component and keeps its text while another route is on top, so
  // the field has to be emptied along with the reload, or old text would stand above a full list.
  useOnReturn(() => {
    search.clear();
    void hospitals.getHospitals();
  });

  // The text belongs to the controller and the filter to the cubit, so both are reset; emptying
  // the field alone would not ask the cubit for the unfiltered list.
  const clearSearch = () => {
    search.clear();
    hospitals.searchHospitals('');
  };

  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Pilih Rumah Sakit" backgroundColor={palette.white} titleColor={palette.black} />
      <LocationRow rule="packages" />
      <Box sx={{ pb: '8px' }}>
        <CustomSearchFieldRealTime hint="Cari Rumah Sakit" controller={search} search={() => hospitals.searchHospitals(search.text)} clear={clearSearch} />
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        <HospitalChoiceList next={next} />
      </Box>
    </Box>
  );
}

const skeletonRows = (
  <Box aria-label="Memuat rumah sakit" aria-busy="true">
    {[0, 1, 2, 3, 4, 5].map((index) => (
      <Box key={index} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', px: '20px', py: '16px' }}>
        <Skeleton variant="text" width="60%" height={22} />
        <Skeleton variant="rounded" width={56} height={20} />
      </Box>
    ))}
  </Box>
);

/** The list area: the hospitals as loaded or searched, ordered from the reference point when there is one. */
function HospitalChoiceList({ next }: { readonly next: NextRoute | null }) {
  const navigator = useNavigator();
  // This is a function, not a value: it is called at the moment of a tap, so it answers for that
  // moment rather than for the last render.
  const isOnTop = useIsOnTop();
  const hospitals = useCubit(HospitalCubit);
  const position = useCubit(PositionCubit);
  const selected = useCubit(SelectedHospitalCubit);
  const hospitalState = useCubitState(hospitals);
  // The same rule name is given to LocationRow above, so the place shown and the place measured
  // from follow one rule.
  const reference = useHospitalReference('packages');

  const point = reference.kind === 'ready' ? reference.point : null;
  const loaded = hospitalState instanceof HospitalLoaded ? hospitalState.hospitals : null;
  // Sorting is repeated only when the loaded list or the point changes. Without a point the loaded
  // order stands, and null means that no list is loaded yet.
  const shown = useMemo(() => loaded && (point ? nearestFirst(loaded, point) : loaded), [loaded, point]);

  // A hospital failure comes before the state of the reference point. Its retry also asks for the
  // device position again, so both inputs of the list are renewed.
  if (hospitalState instanceof HospitalError) {
    return (
      <ErrorState
        retry={() => {
          void hospitals.getHospitals();
          void position.getDeviceLocation();
        }}
      />
    );
  }
  // Waiting for the reference point keeps rows from appearing in server order and then jumping
  // under the user's finger once the distances are known.
  if (shown === null || reference.kind === 'waiting') return skeletonRows;
  // By now the hospitals are loaded, so only the reference point needs another try.
  if (reference.kind === 'failed') return <ErrorState retry={reference.retry} />;
  if (shown.length === 0) return <GeneralEmptyPage title="Rumah Sakit Tidak Ditemukan" subtitle="Coba cari dengan nama rumah sakit yang lain" />;

  // Without a route to continue to, a tap only keeps the choice.
  const choose = (hospital: Hospital) => {
    // Ignores a tap that arrives when this page is no longer on top, for example the second of a
    // quick double tap, which would otherwise push the next route twice.
    if (!isOnTop()) return;
    // The choice is stored before the push so that it is already in place when the next route
    // opens.
    selected.set(hospital);
    if (next) void navigator.pushNamed(next, hospital);
  };
  // Ordering and showing distances are separate decisions: rows sorted from a point still get null
  // when the reference says that distances are not to be shown.
  return (
    <Box component="ul" aria-label="Daftar rumah sakit" sx={{ m: 0, p: 0 }}>
      {shown.map((hospital) => (
        <HospitalRow key={hospital.id} hospital={hospital} point={reference.showsDistance ? point : null} onTap={choose} />
      ))}
    </Box>
  );
}
