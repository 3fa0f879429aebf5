/*
 * Moves an on-site booking to another day and slot, possibly at another poli of the same doctor.
 * The outer component checks the route argument and the account; the inner one loads the doctor,
 * preselects the booking's poli if it can be chosen, and leaves day and slot to useScheduleChoice.
 * A move goes through ConfirmedAppointmentCubit and ends either on the new appointment's detail
 * above "Jadwalku" or in a message with the choice kept. Requests carry this page's requester, so
 * its listener and its busy state concern its own calls.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPractisionalId } from '../../../../data/cubit/booking/selected-practisional-id';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { AmbulanceCubit } from '../../../../data/cubit/hospital/ambulance-cubit';
import { ConfirmedAppointmentCubit } from '../../../../data/cubit/schedule/confirmed-appointment-cubit';
import { serviceTypeIdOf } from './reschedule-rules';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { SingleDoctorCubit, SingleDoctorError, SingleDoctorLoaded } from '../../../../data/cubit/teleconsultation/single-doctor-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Department, Doctor } from '../../../../data/models/booking/doctor';
import { slotTime } from '../../../../data/models/booking/schedule-available';
import { MyScheduleModel } from '../../../../data/models/schedule/my-schedule-model';
import { palette } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { isChoosablePoli } from '../../../widgets/booking/doctor-schedule/choosable-poli';
import { DoctorScheduleView } from '../../../widgets/booking/doctor-schedule/doctor-schedule-view';
import { dateText, useScheduleChoice } from '../../../widgets/booking/doctor-schedule/use-schedule-choice';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';

/**
 * Keeps no earlier route: the predicate never says stop, so the stack is emptied, this page
 * included, and going back cannot reopen a finished move.
 */
const removeAll = () => false;
const jadwalkuTab = 1;

/** "Detail Dokter" for a move: the booking's doctor, another offered day and a free slot; "Berikutnya" moves it. */
export function ReScheduleOnsitePage() {
  const argument = useRouteArgument('/reschedule-onsite');
  const auth = useCubit(AuthCubit);
  // The account signed in when the page opened; the move and the reload use it.
  const [user] = useState<User | null>(() => (auth.state instanceof AuthSuccess ? auth.state.user : null));
  const booking = argument.ok ? argument.value : null;
  // The role id is compared with null, so an id of 0 would count as present. A wrong argument, a
  // booking without a practice and a missing account all end in the same error screen.
  if (!booking || booking.practitionerRoleId === null || !user) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
        <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} />
        <RouteArgumentError />
      </Box>
    );
  }
  // The split lets the inner component run its hooks and requests with values that are known to be
  // there, instead of calling hooks after an early return.
  return <Reschedule booking={booking} bookingRoleId={booking.practitionerRoleId} user={user} />;
}

interface RescheduleProps {
  readonly booking: MyScheduleModel;
  /**
   * The poli the booking was made with. It stays fixed, while the roleId state follows the
   * patient's choice.
   */
  readonly bookingRoleId: number;
  readonly user: User;
}

function Reschedule({ booking, bookingRoleId, user }: RescheduleProps) {
  const navigator = useNavigator();
  // A function, not a flag: it is asked at the moment of a tap or an answer, when the value from
  // the last render could be out of date.
  const isOnTop = useIsOnTop();
  const requester = useRequester('reschedule-onsite');
  const doctorCubit = useCubit(SingleDoctorCubit);
  const doctorTemp = useCubit(DoctorTempCubit);
  const selectedPoli = useCubit(SelectedPractisionalId);
  const schedules = useCubit(ConfirmedAppointmentCubit);
  const pageCubit = useCubit(PageCubit);
  const doctorState = useCubitState(doctorCubit);
  const ambulance = useCubitState(useCubit(AmbulanceCubit));
  // Busy only for calls made with this requester. The reload after a failed move passes none, so
  // it does not bring back the spinner in the footer.
  const moving = useBusy(schedules, requester);
  const choice = useScheduleChoice(requester);
  usePrefetchRoutes(['/main', '/appointment-detail', '/doctor-detail-onsite']);

  // Null until a choosable poli is picked, by the listener or by hand; until then "Berikutnya" and
  // the calendar stay off.
  const [roleId, setRoleId] = useState<number | null>(null);

  const loadDoctor = () => void doctorCubit.getDoctorById(String(bookingRoleId), requester);

  // Clearing comes before the request, because the listener below acts only while selectedPoli is
  // empty; a poli left from another page would keep the booking's own from being chosen.
  useOnOpen(() => {
    choice.clearHolders();
    loadDoctor();
  });

  // The first time the doctor arrives, the booking's poli is chosen and its days asked; without such a poli none is.
  useCubitListener(
    doctorCubit,
    (next) => {
      // Once a poli is selected, a doctor loaded again must not overwrite the patient's choice.
      if (!(next instanceof SingleDoctorLoaded) || selectedPoli.state !== null) return;
      // Both conditions must hold: the same practice id and a poli open to choice. For a booking
      // naming 101 when no department carries 101, nothing is found and the patient has to pick.
      const poli = next.doctor.departemens.find((department) => department.practitionerRoleId === bookingRoleId && isChoosablePoli(department));
      if (!poli) return;
      selectedPoli.set(poli);
      setRoleId(bookingRoleId);
      choice.askDays(poli);
    },
    { requester },
  );

  const doctor: Doctor | null = doctorState instanceof SingleDoctorLoaded ? doctorState.doctor : null;
  const { chosenDay, chosenSlot } = choice;
  // A slot alone is not enough, as the move must also name a poli.
  const canMove = choice.hasSlot && roleId !== null;

  const choosePoli = (department: Department) => {
    // The id may be null or undefined on a department; such a poli is ignored and the current
    // choice stands.
    if (!isChoosablePoli(department) || department.practitionerRoleId === null || department.practitionerRoleId === undefined) return;
    setRoleId(department.practitionerRoleId);
    choice.startPoli(department);
  };

  const openCalendar = () => {
    if (roleId === null) return;
    choice.openCalendar(String(roleId));
  };

  // Sends the move and deals with its answer. The checks are repeated here although the button is
  // already off without a choice: moving stops a second request during the first, and isOnTop
  // stops one from a covered page.
  const move = () => {
    if (!canMove || chosenDay === null || roleId === null || moving || !isOnTop()) return;
    // The move names the poli chosen here, which may be another of the doctor's.
    const moved = MyScheduleModel.create({ ...booking, practitionerRoleId: roleId });
    // Sends the day as text, the slot without its zone and the number of the service type: a slot
    // "10:00 WIB" on a "WALKIN" booking goes out as "10:00" with type 1.
    void schedules.rescheduleAppointments(moved, dateText(chosenDay), slotTime(chosenSlot), serviceTypeIdOf(booking.type), user, requester).then((result) => {
      // An answer for a screen the patient has left acts on nothing.
      const here = isOnTop();
      if (result.status === 'done' && here) {
        // Order matters: "/main" replaces the stack first, then the tab is set, then the detail is
        // pushed on top, so that going back from the detail leads to "Jadwalku".
        void navigator.pushNamedAndRemoveUntil('/main', removeAll);
        // After the push: opening "/main" puts the tab back to "Beranda".
        pageCubit.set(jadwalkuTab);
        void navigator.pushNamed('/appointment-detail', result.value);
      } else if (result.status === 'failed') {
        // The chosen day and slot stay for another try.
        if (here) showSnackBar(result.text);
        // "Jadwalku" shows the schedule as it now stands; this reload is nobody's move, so its failure asks nothing more.
        void schedules.getConfirmedAppointments(user);
      }
    });
  };

  // Covers the time before the doctor arrives as well as a failed request; the retry repeats the
  // same load by the booking's id.
  if (!doctor) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
        <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} />
        {doctorState instanceof SingleDoctorError ? <ErrorState retry={loadDoctor} /> : <LoadingIndicator />}
      </Box>
    );
  }

  return (
    <DoctorScheduleView
      doctor={doctor}
      chosenRoleId={roleId}
      onChoosePoli={choosePoli}
      availability={{
        ...choice.sectionProps,
        ambulance,
        showSameDayNote: false,
        calendarCardWidth: 70,
        slotMessageSize: 14,
        onOpenCalendar: openCalendar,
        // Asks again for the poli held in the shared cubit; with none chosen there are no days to
        // retry.
        onRetryDays: () => {
          const poli = selectedPoli.state;
          if (poli) choice.askDays(poli);
        },
        onRetryCallCentre: () => undefined,
        onCall: () => undefined,
      }}
      onSeeMore={() => {
        if (!isOnTop()) return;
        // Stored before the push, since the route argument is only the word "detail" and does not
        // carry the doctor.
        doctorTemp.set(doctor);
        void navigator.pushNamed('/doctor-detail-onsite', 'detail');
      }}
      footer={
        <Box component="footer" sx={{ px: '20px', pt: '8px', pb: 'calc(env(safe-area-inset-bottom) + 12px)', boxShadow: '0 -2px 8px rgba(0,0,0,0.06)', minHeight: 56, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {moving ? (
            <LoadingIndicator />
          ) : (
            <CustomButton label="Berikutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={canMove ? move : undefined} />
          )}
        </Box>
      }
    />
  );
}
