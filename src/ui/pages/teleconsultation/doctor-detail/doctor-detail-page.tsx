/*
 * Draws the profile of the doctor held in DoctorTempCubit, asks DoctorPracticeCubit for that
 * doctor's teleconsultation practices, and leads on to choosing a schedule. The doctor is captured
 * once and then drives the request, the view and the hand-over to the next page. Without a doctor
 * nothing is requested and MissingDoctorProfile takes the place of the profile.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { DoctorPracticeCubit } from '../../../../data/cubit/booking/doctor-practice-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import type { Doctor } from '../../../../data/models/booking/doctor';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { DoctorProfileView, MissingDoctorProfile } from '../../../widgets/booking/doctor-profile/doctor-profile-view';
import { CustomButton } from '../../../widgets/custom-button';
import { useLoginHandOver } from '../../../widgets/login-hand-over';

/** "/doctor-detail": the profile of the doctor picked for a consultation, with the way on to its scheduling. */
export function DoctorDetailPage() {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const requester = useRequester('consultation-doctor-detail');
  const practiceCubit = useCubit(DoctorPracticeCubit);
  const practices = useCubitState(practiceCubit);
  const doctorTemp = useCubit(DoctorTempCubit);
  const auth = useCubit(AuthCubit);
  const toLogin = useLoginHandOver();
  // The initializer runs on the first render only, so a later change of the shared cubit cannot
  // swap the doctor under a mounted page.
  const [doctor] = useState<Doctor | null>(() => doctorTemp.value);
  usePrefetchRoutes(['/choose-schedule', '/login-register']);

  const load = () => {
    if (doctor) void practiceCubit.getDoctorPractices(String(doctor.id), { appointmentType: 'TELECONSULTATION' }, requester);
  };
  // This hook has to stay above the early return below, since React needs the same hooks on each
  // render; load itself skips a null doctor.
  useOnOpen(load);

  if (doctor === null) return <MissingDoctorProfile onBack={() => navigator.pop()} onRetry={() => void navigator.maybePop()} />;

  const consult = () => {
    // A tap that arrives while another route lies on top is dropped, so it cannot push a second
    // route.
    if (!isOnTop()) return;
    // The captured doctor is written back before leaving by either branch, because the shared
    // value may have changed since the first render.
    doctorTemp.set(doctor);
    if (auth.state instanceof AuthSuccess) void navigator.pushNamed('/choose-schedule');
    else toLogin({ route: '/choose-schedule' });
  };

  return (
    <DoctorProfileView
      doctor={doctor}
      practices={practices}
      specialities={[doctor.specialities]}
      onBack={() => navigator.pop()}
      onRetry={load}
      summary={
        <Box sx={{ mt: '12px', ...textStyle(blackTextStyle, { size: 14, color: palette.grey808 }) }}>
          <div>No. STR</div>
          <Box sx={{ mt: '4px', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>{doctor.strNumber}</Box>
        </Box>
      }
      footer={
        <Box component="footer" sx={{ px: '20px', pt: '8px', pb: 'calc(env(safe-area-inset-bottom) + 12px)', boxShadow: '0 -2px 8px rgba(0,0,0,0.06)' }}>
          <CustomButton label="Konsultasi" backgroundColor={palette.primary} labelColor={palette.white} onPressed={consult} />
        </Box>
      }
    />
  );
}
