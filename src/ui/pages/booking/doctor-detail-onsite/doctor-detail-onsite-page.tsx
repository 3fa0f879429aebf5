/*
 * Shows one doctor's profile with the practice hours. The doctor comes from DoctorTempCubit and
 * the hours from DoctorPracticeCubit, which is asked once on opening and again on a retry. The
 * route argument decides whether booking is offered: a valid argument other than 'detail' brings
 * the footer button and the prefetching of the booking routes. With no doctor in the holder
 * nothing is requested, and the missing-profile view is shown instead.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DoctorPracticeCubit } from '../../../../data/cubit/booking/doctor-practice-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import type { Doctor } from '../../../../data/models/booking/doctor';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePrefetchRoutes, useRouteArgument, useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';
import { useBookDoctor } from '../../../widgets/booking/guarantee-kind-dialog';
import { DoctorProfileView, MissingDoctorProfile } from '../../../widgets/booking/doctor-profile/doctor-profile-view';
import { CustomButton } from '../../../widgets/custom-button';
import { NetworkImage } from '../../../widgets/network-image';

/** "/doctor-detail-onsite": a doctor's profile and weekly hours; opened from a card it also offers "Buat Janji". */
export function DoctorDetailOnsitePage() {
  const navigator = useNavigator();
  const argument = useRouteArgument('/doctor-detail-onsite');
  const requester = useRequester('doctor-detail');
  const practiceCubit = useCubit(DoctorPracticeCubit);
  const practices = useCubitState(practiceCubit);
  const doctorTemp = useCubit(DoctorTempCubit);
  // The card's booking: the guarantee-kind dialog, then the schedule (a guest signs in first).
  const book = useBookDoctor();
  // Read once, when the page mounts: a later change of the holder does not swap the doctor under
  // an open page.
  const [doctor] = useState<Doctor | null>(() => doctorTemp.value);
  // An argument that fails its check counts as plain viewing, so there is no footer and nothing to
  // prefetch.
  const forBooking = argument.ok && argument.value !== 'detail';
  usePrefetchRoutes(forBooking ? ['/choose-schedule-onsite', '/login-register'] : []);
  const load = () => {
    // The promise is not awaited, because the hours reach the page through the cubit's state.
    if (doctor) void practiceCubit.getDoctorPractices(String(doctor.id), {}, requester);
  };
  // Asked once when the page opens.
  useOnOpen(load);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render.
  if (doctor === null) return <MissingDoctorProfile onBack={() => navigator.pop()} onRetry={() => void navigator.maybePop()} />;

  return (
    <DoctorProfileView
      doctor={doctor}
      practices={practices}
      specialities={doctor.allSpeciality}
      onBack={() => navigator.pop()}
      onRetry={load}
      summary={
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '8px', mt: '12px' }}>
          <NetworkImage src={doctor.specialities.image_url} sx={{ width: 16, height: 16, backgroundColor: 'transparent' }} />
          <Box component="span" sx={textStyle(blackTextStyle, { size: 14, color: palette.grey808 })}>
            {doctor.specialities.name}
          </Box>
        </Box>
      }
      footer={
        forBooking && (
          <Box component="footer" sx={{ px: '20px', pt: '8px', pb: 'calc(env(safe-area-inset-bottom) + 12px)', boxShadow: '0 -2px 8px rgba(0,0,0,0.06)' }}>
            <CustomButton label="Buat Janji" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => book(doctor)} />
          </Box>
        )
      }
    />
  );
}
