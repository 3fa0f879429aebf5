/*
 * Moves a booked teleconsultation to another day and hour through three nested components, each
 * drawing the next only when its own data is there. The outer one fixes the signed-in user and the
 * booking for the life of the page, the middle one loads the doctor, and the inner one holds the
 * choice and sends the move. The move goes out under a requester, and the same requester tells the
 * inner component that its request is running. A finished move clears the stack down to "/main"
 * and then selects a tab there; a failed one leaves the choice on screen with a message.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconChat } from '../../../../assets/icons/icon-chat';
import { iconVideo } from '../../../../assets/icons/icon-video';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { ConfirmedAppointmentCubit } from '../../../../data/cubit/schedule/confirmed-appointment-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { SingleDoctorCubit, SingleDoctorError, SingleDoctorLoaded } from '../../../../data/cubit/teleconsultation/single-doctor-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Appointment } from '../../../../data/models/booking/appointment';
import type { Doctor } from '../../../../data/models/booking/doctor';
import { slotTime } from '../../../../data/models/booking/schedule-available';
import type { MyScheduleModel } from '../../../../data/models/schedule/my-schedule-model';
import { formatIsoDay } from '../../../../shared/method';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { DoctorDescription, DoctorTabBar } from '../../../widgets/booking/doctor-parts';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { DoctorPhoto } from '../../../widgets/doctor-photo';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { serviceTypeIdOf } from '../../schedule/reschedule-onsite/reschedule-rules';
import { consultationKinds, incompleteChoiceMessage, type ConsultationKind } from '../choose-schedule/consultation-booking';
import { DoctorInfo } from '../choose-schedule/doctor-info';
import { ConsultationAvailability, useConsultationDayAndHour } from '../choose-schedule/use-consultation-day-and-hour';
import { bookedKind, movedSchedule } from './reschedule-move';

/**
 * The position in this list is the tab number, so the order must agree with scheduleTab. Tab 0
 * shows the booked kind and the doctor's description, without the day and hour choice or the
 * button.
 */
const tabTitles = ['Konsultasi Sekarang', 'Jadwalkan'] as const;
/** "Jadwalkan" is open when the page opens. */
const scheduleTab = 1;
/**
 * The value given to PageCubit after a move. It equals scheduleTab by coincidence only: that one
 * counts the tabs of this page, this one those of "/main".
 */
const jadwalkuTab = 1;
/**
 * Matches no route, so the push to "/main" keeps nothing beneath it and going back cannot reach
 * the screen of the old booking.
 */
const removeAll = () => false;

/**
 * Both looks have a 1px border, so a chosen card and a plain one take the same space.
 */
const chosenLook = { backgroundColor: palette.darkBlue, border: `1px solid ${palette.darkBlue}`, color: palette.white };
const plainLook = { backgroundColor: palette.white, border: `1px solid ${palette.border}`, color: palette.grey666 };

/** "/appointment-reschedule": another day and hour with the same doctor for a booked teleconsultation, its kind kept. */
export function AppointmentReschedulePage() {
  const argument = useRouteArgument('/appointment-reschedule');
  const auth = useCubit(AuthCubit);
  // The account signed in when the page opened; the move uses it.
  const [user] = useState<User | null>(() => (auth.state instanceof AuthSuccess ? auth.state.user : null));
  // Built once, so the record that names the old booking stays the same object through every
  // render. It is null both for an argument that cannot be read and for a booking whose date is no
  // real day.
  const [schedule] = useState<MyScheduleModel | null>(() => (argument.ok ? movedSchedule(argument.value) : null));
  // A bad argument, an impossible date and a missing sign-in all end in the same error view.
  // Testing argument.ok again also lets the compiler accept argument.value below.
  if (!argument.ok || schedule === null || user === null) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
        <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} />
        <RouteArgumentError />
      </Box>
    );
  }
  return <Reschedule appointment={argument.value} schedule={schedule} user={user} />;
}

/**
 * The appointment and the schedule are the same booking in two forms: the first drives the doctor
 * lookup and the offered hours, the second is what the move sends.
 */
interface RescheduleProps {
  readonly appointment: Appointment;
  readonly schedule: MyScheduleModel;
  readonly user: User;
}

function Reschedule({ appointment, schedule, user }: RescheduleProps) {
  const navigator = useNavigator();
  const requester = useRequester('appointment-reschedule');
  const doctorCubit = useCubit(SingleDoctorCubit);
  const doctorTemp = useCubit(DoctorTempCubit);
  const doctorState = useCubitState(doctorCubit);
  // The booking holds a number, while the doctor lookup and the availability hook are given the id
  // as text.
  const doctorId = String(appointment.practitionerRoleId);
  usePrefetchRoutes(['/main', '/doctor-detail', '/doctor-detail-onsite']);

  // One function serves both the opening of the page and the retry button, so a retry repeats
  // exactly the first request.
  const loadDoctor = () => void doctorCubit.getDoctorById(doctorId, requester);
  useOnOpen(loadDoctor);

  // Only the loaded state yields a doctor. Should the cubit leave that state, RescheduleChoice is
  // taken off the screen and its local state, such as the open tab, is lost.
  const doctor: Doctor | null = doctorState instanceof SingleDoctorLoaded ? doctorState.doctor : null;
  if (doctor === null) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
        <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} />
        {doctorState instanceof SingleDoctorError ? <ErrorState retry={loadDoctor} /> : <LoadingIndicator />}
      </Box>
    );
  }
  return (
    <RescheduleChoice
      appointment={appointment}
      schedule={schedule}
      user={user}
      doctor={doctor}
      doctorId={doctorId}
      onSeeMore={() => {
        // The detail routes are pushed without an argument, so the doctor is put into the shared
        // cubit before the push.
        doctorTemp.set(doctor);
        // Service id 3 is not a consultation kind (bookedKind gives 0 for it) and opens the onsite
        // detail; every other id opens the plain one.
        if (appointment.serviceId === 3) void navigator.pushNamed('/doctor-detail-onsite');
        else void navigator.pushNamed('/doctor-detail');
      }}
    />
  );
}

interface RescheduleChoiceProps extends RescheduleProps {
  readonly doctor: Doctor;
  readonly doctorId: string;
  readonly onSeeMore: () => void;
}

function RescheduleChoice({ appointment, schedule, user, doctor, doctorId, onSeeMore }: RescheduleChoiceProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  // A requester of its own, apart from the one that loads the doctor, for the availability hook
  // and the move.
  const requester = useRequester('appointment-reschedule-choice');
  const schedules = useCubit(ConfirmedAppointmentCubit);
  const pageCubit = useCubit(PageCubit);
  const moving = useBusy(schedules, requester);
  const dayAndHour = useConsultationDayAndHour(doctorId, appointment.appointmentType, requester);
  const { chosenDate, chosenHour, offeredHours } = dayAndHour;
  const [tab, setTab] = useState<number>(scheduleTab);
  // Fixed when the component mounts, since a move never changes the kind. It is 0 for a service id
  // outside consultationKinds, and move then sends nothing.
  const [kind] = useState<ConsultationKind | 0>(() => bookedKind(appointment.serviceId));

  const move = () => {
    // A picked hour counts only while it is among the hours now offered, so one that has dropped
    // out of the list is refused just like a missing one.
    if (chosenDate === null || chosenHour === '' || !offeredHours.includes(chosenHour) || kind === 0) {
      showSnackBar(incompleteChoiceMessage);
      return;
    }
    // No request goes out while an earlier one is shown as running or while another page lies on
    // top. isOnTop is called at the moment of the tap, not read from the last render.
    if (moving || !isOnTop()) return;
    // The schedule still carries the old day and hour, by which the booking is found; the new ones
    // travel beside it. The service type comes from the type text and not from the service id: a
    // "VIDEO" booking with service id 2 is sent as 3, because serviceTypeIdOf gives 3 for anything
    // but a walk-in or a drive-thru.
    void schedules.rescheduleAppointments(schedule, formatIsoDay(chosenDate), slotTime(chosenHour), serviceTypeIdOf(schedule.type), user, requester).then((result) => {
      // An answer for a screen the patient has left acts on nothing; the chosen day and hour stay for another try.
      if (!isOnTop()) return;
      // Only "done" and "failed" lead to something visible; a result with any other status is
      // passed over in silence.
      if (result.status === 'done') {
        void navigator.pushNamedAndRemoveUntil('/main', removeAll);
        // After the push: opening "/main" puts the tab back to "Beranda".
        pageCubit.set(jadwalkuTab);
      } else if (result.status === 'failed') {
        showSnackBar(result.text);
      }
    });
  };

  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DoctorPhoto src={doctor.avatarUrl} alt={doctor.name} height={300} />
        <Box sx={{ position: 'relative', mt: '-16px', borderRadius: '16px 16px 0 0', backgroundColor: palette.white, px: '20px', pt: '20px', pb: 'calc(env(safe-area-inset-bottom) + 24px)', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <DoctorInfo doctor={doctor} />
          <DoctorTabBar titles={tabTitles} tab={tab} label="Waktu konsultasi" onChange={setTab} />
          <Box role="tabpanel" aria-label={tabTitles[tab]} sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
            <KindDisplay kind={kind} />
            {tab === scheduleTab ? (
              <ConsultationAvailability choice={dayAndHour} />
            ) : null}
            <DoctorDescription
              description={doctor.description}
              onSeeMore={() => {
                // Keeps a second quick tap from pushing the detail page again once the first has
                // covered this one.
                if (isOnTop()) onSeeMore();
              }}
            />
            {tab === scheduleTab ? (
              moving ? (
                <CustomLoadingButton />
              ) : (
                <CustomButton label="Berikutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={move} />
              )
            ) : null}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The booked kind, shown as the scheduling screen shows its choice; a move keeps it, so the cards take no taps. */
function KindDisplay({ kind }: { readonly kind: ConsultationKind | 0 }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0 }}>
        Pilih Jenis Layanan
      </Box>
      <Box role="list" aria-label="Jenis layanan" sx={{ display: 'flex', gap: '12px' }}>
        {consultationKinds.map(({ id, label }) => {
          // With kind 0 no card matches, so all of them stay plain and none is announced as
          // current.
          const chosen = id === kind;
          return (
            <Box
              key={id}
              role="listitem"
              aria-current={chosen ? 'true' : undefined}
              sx={{ flex: 1, height: 48, gap: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '10px', ...textStyle(blackTextStyle, { size: 14, weight: 500 }), ...(chosen ? chosenLook : plainLook) }}
            >
              <AssetImage asset={id === 1 ? iconChat : iconVideo} width={20} color={chosen ? palette.white : palette.grey666} />
              {label}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
