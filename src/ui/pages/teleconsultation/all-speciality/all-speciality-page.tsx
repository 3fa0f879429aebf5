/*
 * Draws the speciality grid from two shared cubits: the speciality list and, when the route names
 * a hospital, the doctor list as well. The route argument is checked first, and one that cannot be
 * read puts an error view in place of the grid. Specialities are requested here only if the cubit
 * has not been used yet, so a featured list loaded elsewhere is shown as it is. The first load of
 * the doctor list is left to the calling page; this one asks for it only on a retry.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { DoctorCubit } from '../../../../data/cubit/booking/doctor-cubit';
import { DoctorError, DoctorLoaded } from '../../../../data/cubit/booking/doctor-state';
import {
  SpecialityCubit,
  SpecialityError,
  SpecialityInitial,
  SpecialityLoaded,
} from '../../../../data/cubit/teleconsultation/speciality-cubit';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import type { Speciality } from '../../../../data/models/teleconsultation/speciality';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { DoctorSpesializationCard } from '../../../widgets/doctor-spesialization-card';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { RouteArgumentError } from '../../../widgets/route-argument-error';

/** "Dokter Spesialis": the specialities as a grid of cards, for one hospital or for all. */
export function AllSpecialityPage() {
  // Opening the page without an argument is still ok: the value is then empty, is passed on as
  // null and means all hospitals.
  const hospital = useRouteArgument('/all-specialty');
  usePrefetchRoutes(['/choose-doctor-filter-onsite']);
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Dokter Spesialis" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '16px', pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0, my: '20px', px: '4px' }}>
          Dokter Spesialis
        </Box>
        {!hospital.ok ? <RouteArgumentError /> : <SpecialityGridArea hospital={hospital.value ?? null} />}
      </Box>
    </Box>
  );
}

function SpecialityGridArea({ hospital }: { readonly hospital: Hospital | null }) {
  const specialities = useCubit(SpecialityCubit);
  const state = useCubitState(specialities);
  const doctors = useCubit(DoctorCubit);
  const doctorState = useCubitState(doctors);
  // Opened before any speciality load (from an address), the page asks for the full list under its spinner.
  useEffect(() => {
    // Reads the cubit's current state and not the rendered one, so the effect depends on the cubit
    // alone and does not run again at each state change. After an error nothing is asked for again
    // until the user taps retry.
    if (specialities.state instanceof SpecialityInitial) void specialities.getSpecialities();
  }, [specialities]);
  // These checks come before those on the specialities, so with a hospital a ready speciality list
  // still stays hidden until the doctors are loaded.
  if (hospital) {
    // The hospital's cards wait for its doctor list; a failed list offers a retry instead of spinning for ever.
    if (doctorState instanceof DoctorError) return <ErrorState retry={() => void doctors.getDoctors({ hospitalCode: hospital.code })} />;
    // Covers the loading state and also the one before any load, in which the spinner stays until
    // some other code asks for the doctors.
    if (!(doctorState instanceof DoctorLoaded)) return <LoadingIndicator />;
  }
  if (state instanceof SpecialityLoaded) return <SpecialityGrid specialities={state.specialities} hospitalCode={hospital?.code ?? ''} />;
  // The retry asks for the full list even when the load that failed was the featured one.
  if (state instanceof SpecialityError) return <ErrorState retry={() => void specialities.getSpecialities()} />;
  return <LoadingIndicator />;
}

function SpecialityGrid({ specialities, hospitalCode }: { readonly specialities: readonly Speciality[]; readonly hospitalCode: string }) {
  // The key joins id and position, so a speciality listed twice still gets distinct keys: id "1"
  // at places 0 and 4 gives "1-0" and "1-4". A width of 33.333% puts three cards in a row.
  return (
    <Box component="ul" aria-label="Dokter Spesialis" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
      {specialities.map((speciality, index) => (
        <Box component="li" key={`${speciality.id}-${String(index)}`} sx={{ width: '33.333%' }}>
          <DoctorSpesializationCard speciality={speciality} hospitalCode={hospitalCode} />
        </Box>
      ))}
    </Box>
  );
}
