import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { AvailableDateCubit } from '../../../../data/cubit/booking/available-date-cubit';
import { ScheduleAvailableCubit } from '../../../../data/cubit/booking/schedule-available-cubit';
import { SelectedPractisionalId } from '../../../../data/cubit/booking/selected-practisional-id';
import { TimeAvailableCubit, TimeAvailableLoaded } from '../../../../data/cubit/booking/time-available-cubit';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { AmbulanceCubit } from '../../../../data/cubit/hospital/ambulance-cubit';
import { ConfirmedAppointmentCubit } from '../../../../data/cubit/schedule/confirmed-appointment-cubit';
import { serviceTypeIdOf, withoutException } from '../../../../data/cubit/schedule/reschedule-rules';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { SingleDoctorCubit, SingleDoctorError, SingleDoctorLoaded } from '../../../../data/cubit/teleconsultation/single-doctor-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Department, Doctor } from '../../../../data/models/booking/doctor';
import { slotTexts as slotTextsOf, slotTime } from '../../../../data/models/booking/schedule-available';
import { MyScheduleModel } from '../../../../data/models/schedule/my-schedule-model';
import { blackTextStyle, netralColor30, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CalenderWidget } from '../../../widgets/calender-widget';
import { CustomButton } from '../../../widgets/custom-button';
import { DoctorPhoto } from '../../../widgets/doctor-photo';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { AvailabilitySection } from '../../booking/choose-schedule-onsite/availability-section';
import { isChoosablePoli } from '../../booking/choose-schedule-onsite/choosable-poli';
import { DoctorSection } from '../../booking/choose-schedule-onsite/doctor-section';
import { scheduleArgument } from '../schedule-argument';

const dateText = (day: Date) => format(day, 'yyyy-MM-dd');
const removeAll = () => false;
const jadwalkuTab = 1;

/** "Detail Dokter" for a move: the booking's doctor, another offered day and a free slot; "Berikutnya" moves it. */
export function ReScheduleOnsitePage() {
  const argument = useRouteArgument(scheduleArgument);
  const auth = useCubit(AuthCubit);
  // The account signed in when the page opened; the move and the reload use it.
  const [user] = useState<User | null>(() => (auth.state instanceof AuthSuccess ? auth.state.user : null));
  const booking = argument.ok ? argument.value : null;
  if (!booking || booking.practitionerRoleId === null || !user) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
        <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} />
        <RouteArgumentError />
      </Box>
    );
  }
  return <Reschedule booking={booking} bookingRoleId={booking.practitionerRoleId} user={user} />;
}

interface RescheduleProps {
  readonly booking: MyScheduleModel;
  readonly bookingRoleId: number;
  readonly user: User;
}

function Reschedule({ booking, bookingRoleId, user }: RescheduleProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const requester = useRequester('reschedule-onsite');
  const doctorCubit = useCubit(SingleDoctorCubit);
  const doctorTemp = useCubit(DoctorTempCubit);
  const jaminanCubit = useCubit(CurrentJaminanCubit);
  const selectedPoli = useCubit(SelectedPractisionalId);
  const scheduleCubit = useCubit(ScheduleAvailableCubit);
  const timeCubit = useCubit(TimeAvailableCubit);
  const dateCubit = useCubit(AvailableDateCubit);
  const schedules = useCubit(ConfirmedAppointmentCubit);
  const pageCubit = useCubit(PageCubit);
  const doctorState = useCubitState(doctorCubit);
  const days = useCubitState(scheduleCubit);
  const times = useCubitState(timeCubit);
  const ambulance = useCubitState(useCubit(AmbulanceCubit));
  const moving = useBusy(schedules, requester);
  usePrefetchRoutes(['/main', '/appointment-detail', '/doctor-detail-onsite']);

  const [roleId, setRoleId] = useState<number | null>(null);
  const [chosenDay, setChosenDay] = useState<Date | null>(null);
  const [calendarDay, setCalendarDay] = useState<Date | null>(null);
  const [fromCalendar, setFromCalendar] = useState(false);
  const [chosenSlot, setChosenSlot] = useState('');
  const [atTop, setAtTop] = useState(true);
  const opened = useRef(false);

  const askDays = (department: Department) => {
    void scheduleCubit.get3DaysScheduleAvailables(String(department.practitionerRoleId), { typePenjamin: jaminanCubit.state }, requester);
  };
  const askSlots = (day: Date) => {
    const current = selectedPoli.state?.practitionerRoleId;
    if (current === null || current === undefined) return;
    void timeCubit.getTimeAvailable('WALKIN', dateText(day), String(current), { typePenjamin: jaminanCubit.state }, requester);
  };
  const loadDoctor = () => void doctorCubit.getDoctorById(String(bookingRoleId), requester);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // What an earlier schedule screen left in the shared holders is not this booking's.
    timeCubit.setInitial();
    scheduleCubit.setInitial();
    selectedPoli.set(null);
    loadDoctor();
    // Runs once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first time the doctor arrives, the booking's poli is chosen and its days asked; without such a poli none is.
  useCubitListener(
    doctorCubit,
    (next) => {
      if (!(next instanceof SingleDoctorLoaded) || selectedPoli.state !== null) return;
      const poli = next.doctor.departemens.find((department) => department.practitionerRoleId === bookingRoleId && isChoosablePoli(department));
      if (!poli) return;
      selectedPoli.set(poli);
      setRoleId(bookingRoleId);
      askDays(poli);
    },
    { requester },
  );

  // A slot is kept for a new day only when that day offers it too.
  useCubitListener(
    timeCubit,
    (next) => {
      if (!(next instanceof TimeAvailableLoaded)) return;
      const offered = next.result !== null && typeof next.result === 'object' ? slotTextsOf(next.result) : [];
      setChosenSlot((slot) => (offered.includes(slot) ? slot : ''));
    },
    { requester },
  );

  const doctor: Doctor | null = doctorState instanceof SingleDoctorLoaded ? doctorState.doctor : null;
  const shownSlots = times instanceof TimeAvailableLoaded && times.result !== null && typeof times.result === 'object' ? slotTextsOf(times.result) : [];
  const canMove = chosenDay !== null && chosenSlot !== '' && shownSlots.includes(chosenSlot) && roleId !== null;

  const choosePoli = (department: Department) => {
    if (!isChoosablePoli(department) || department.practitionerRoleId === null || department.practitionerRoleId === undefined) return;
    setRoleId(department.practitionerRoleId);
    setChosenDay(null);
    timeCubit.setInitial();
    setChosenSlot('');
    selectedPoli.set(department);
    askDays(department);
  };

  const chooseDay = (day: Date) => {
    setChosenDay(day);
    setFromCalendar(false);
    askSlots(day);
  };

  const openCalendar = () => {
    if (roleId === null || !isOnTop()) return;
    const role = String(roleId);
    void dateCubit.getOneMontAvailableDocter(dateText(new Date()), role, jaminanCubit.state, requester);
    void navigator.showDialog((close) => (
      <CalenderWidget
        initialDate={new Date()}
        practitionerRoleId={role}
        textStyle={textStyle(blackTextStyle, { size: 14, color: palette.black })}
        disabledTextStyle={textStyle(blackTextStyle, { size: 14, color: netralColor30 })}
        onDateSelected={(day) => {
          setCalendarDay(day);
          setChosenDay(day);
          setFromCalendar(true);
          askSlots(day);
          close();
        }}
      />
    ));
  };

  const move = () => {
    if (!canMove || chosenDay === null || roleId === null || moving || !isOnTop()) return;
    // The move names the poli chosen here, which may be another of the doctor's.
    const moved = MyScheduleModel.create({ ...booking, practitionerRoleId: roleId });
    void schedules.rescheduleAppointments(moved, dateText(chosenDay), slotTime(chosenSlot), serviceTypeIdOf(booking.type), user, requester).then((result) => {
      if (result.status === 'done') {
        void navigator.pushNamedAndRemoveUntil('/main', removeAll);
        // After the push: opening "/main" puts the tab back to "Beranda".
        pageCubit.set(jadwalkuTab);
        void navigator.pushNamed('/appointment-detail', result.value);
      } else if (result.status === 'failed') {
        setChosenDay(null);
        setChosenSlot('');
        showSnackBar(withoutException(result.text));
        // "Jadwalku" shows the schedule as it now stands; this reload is nobody's move, so its failure asks nothing more.
        void schedules.getConfirmedAppointments(user);
      }
    });
  };

  if (!doctor) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
        <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} />
        {doctorState instanceof SingleDoctorError ? <ErrorState retry={loadDoctor} /> : <LoadingIndicator />}
      </Box>
    );
  }

  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} elevation={atTop ? 0 : 0.5} />
      <Box component="main" onScroll={(event) => setAtTop(event.currentTarget.scrollTop === 0)} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        <DoctorPhoto src={doctor.avatarUrl} alt={doctor.name} height={390} />
        <Box sx={{ position: 'relative', mt: '-16px', borderRadius: '16px 16px 0 0', backgroundColor: palette.white, px: '20px', pt: '20px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <DoctorSection doctor={doctor} chosenRoleId={roleId} onChoosePoli={choosePoli} />
          <AvailabilitySection
            days={days}
            times={times}
            ambulance={ambulance}
            showSameDayNote={false}
            chosenDay={chosenDay}
            calendarDay={calendarDay}
            fromCalendar={fromCalendar}
            slotTexts={shownSlots}
            chosenSlot={chosenSlot}
            calendarCardWidth={70}
            slotMessageSize={14}
            onChooseDay={chooseDay}
            onOpenCalendar={openCalendar}
            onChooseSlot={setChosenSlot}
            onRetryDays={() => {
              const poli = selectedPoli.state;
              if (poli) askDays(poli);
            }}
            onRetrySlots={() => chosenDay && askSlots(chosenDay)}
            onRetryCallCentre={() => undefined}
            onCall={() => undefined}
          />
          <Box component="section">
            <Box sx={{ ...textStyle(blackTextStyle, { size: 14 }), whiteSpace: 'pre-line', lineHeight: 1.5 }}>{`Detail Info:\n${doctor.description}`}</Box>
            <ButtonBase
              onClick={() => {
                if (!isOnTop()) return;
                doctorTemp.set(doctor);
                void navigator.pushNamed('/doctor-detail-onsite', 'detail');
              }}
              sx={{ mt: '8px', gap: '2px', borderRadius: '8px', ...textStyle(primaryTextStyle, { size: 14, weight: 500 }) }}
            >
              Lihat Selengkapnya
              <ChevronRight aria-hidden sx={{ fontSize: 20 }} />
            </ButtonBase>
          </Box>
        </Box>
      </Box>
      <Box component="footer" sx={{ px: '20px', pt: '8px', pb: 'calc(env(safe-area-inset-bottom) + 12px)', boxShadow: '0 -2px 8px rgba(0,0,0,0.06)', minHeight: 56, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {moving ? (
          <LoadingIndicator />
        ) : (
          <CustomButton label="Berikutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={canMove ? move : undefined} />
        )}
      </Box>
    </Box>
  );
}
