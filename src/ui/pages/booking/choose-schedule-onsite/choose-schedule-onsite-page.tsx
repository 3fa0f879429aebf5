import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { AvailableDateCubit } from '../../../../data/cubit/booking/available-date-cubit';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { ScheduleAvailableCubit } from '../../../../data/cubit/booking/schedule-available-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { SelectedPractisionalId } from '../../../../data/cubit/booking/selected-practisional-id';
import { TimeAvailableCubit, TimeAvailableLoaded } from '../../../../data/cubit/booking/time-available-cubit';
import { useExternalLinks } from '../../../../data/cubit/core/use-url-launcher';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { AmbulanceCubit, AmbulanceLoaded } from '../../../../data/cubit/hospital/ambulance-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { DataForAppointment } from '../../../../data/models/booking/data-for-appointment';
import { Doctor, type Department } from '../../../../data/models/booking/doctor';
import { slotTexts as slotTextsOf, slotTime } from '../../../../data/models/booking/schedule-available';
import { blackTextStyle, netralColor30, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { modelArgument, type ArgumentDecoder } from '../../../../toolkit/navigator/route-argument';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CalenderWidget } from '../../../widgets/calender-widget';
import { CustomButton } from '../../../widgets/custom-button';
import { DoctorPhoto } from '../../../widgets/doctor-photo';
import { ErrorState } from '../../../widgets/error-state';
import { showSnackBar } from '../../../widgets/snack-bar';
import { AvailabilitySection } from './availability-section';
import { isChoosablePoli } from './choosable-poli';
import { DoctorSection } from './doctor-section';

const dateText = (day: Date) => format(day, 'yyyy-MM-dd');

const doctorArgument = modelArgument(Doctor);
/**
 * The doctor an opener may pass: the value itself from a push, or the doctor
 * as the directory sends it from an address.
 */
const optionalDoctor: ArgumentDecoder<Doctor | null> = (argument) => {
  if (argument === undefined) return null;
  try {
    return doctorArgument(argument);
  } catch {
    return Doctor.fromJson(argument);
  }
};

interface ScheduleOnsiteProps {
  /** The twin opened from the search results: it also keeps the doctor's hospital as the booking's. */
  readonly withSearch: boolean;
}

/**
 * The schedule step of an on-site booking: the doctor's poli, one of the
 * nearest days or a calendar day, and a slot; "Berikutnya" fills the pending
 * booking and opens the patient choice.
 */
function ScheduleOnsite({ withSearch }: ScheduleOnsiteProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const links = useExternalLinks();
  const requester = useRequester('schedule-onsite');
  const doctorTemp = useCubit(DoctorTempCubit);
  const jaminanCubit = useCubit(CurrentJaminanCubit);
  const selectedPoli = useCubit(SelectedPractisionalId);
  const scheduleCubit = useCubit(ScheduleAvailableCubit);
  const timeCubit = useCubit(TimeAvailableCubit);
  const dateCubit = useCubit(AvailableDateCubit);
  const ambulanceCubit = useCubit(AmbulanceCubit);
  const bookingCubit = useCubit(DataForAppointmentCubit);
  const hospitalCubit = useCubit(SelectedHospitalCubit);
  const days = useCubitState(scheduleCubit);
  const times = useCubitState(timeCubit);
  const ambulance = useCubitState(ambulanceCubit);
  const jaminan = useCubitState(jaminanCubit);
  usePrefetchRoutes(['/choose-patient', '/doctor-detail-onsite']);

  const argument = useRouteArgument(optionalDoctor);
  // The doctor picked before the page opened; a page started from an address carries it as its argument.
  const [doctor] = useState<Doctor | null>(() => doctorTemp.value ?? (argument.ok ? argument.value : null));
  // The first poli that can be booked on site is chosen on entry.
  const [poli, setPoli] = useState<Department | null>(() => doctor?.departemens.find(isChoosablePoli) ?? null);
  const [chosenDay, setChosenDay] = useState<Date | null>(null);
  const [calendarDay, setCalendarDay] = useState<Date | null>(null);
  const [fromCalendar, setFromCalendar] = useState(false);
  const [chosenSlot, setChosenSlot] = useState('');
  const [atTop, setAtTop] = useState(true);
  const entered = useRef(false);

  const roleId = poli?.practitionerRoleId ?? null;
  const askDays = (department: Department) => {
    void scheduleCubit.get3DaysScheduleAvailables(String(department.practitionerRoleId), { typePenjamin: jaminanCubit.state }, requester);
  };
  const askSlots = (day: Date) => {
    const current = selectedPoli.state?.practitionerRoleId;
    if (current === null || current === undefined) return;
    void timeCubit.getTimeAvailable('WALKIN', dateText(day), String(current), { typePenjamin: jaminanCubit.state }, requester);
  };

  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    // What an earlier schedule screen left in the shared holders is not this doctor's.
    selectedPoli.set(null);
    if (doctorTemp.value === null && doctor !== null) doctorTemp.set(doctor);
    scheduleCubit.setInitial();
    timeCubit.setInitial();
    if (!(ambulanceCubit.state instanceof AmbulanceLoaded) && !ambulanceCubit.isBusy()) void ambulanceCubit.getAmbulance();
    if (!poli) return;
    selectedPoli.set(poli);
    askDays(poli);
    // Runs once, on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  if (doctor === null) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
        <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} />
        <ErrorState retry={() => void navigator.maybePop()} />
      </Box>
    );
  }

  const shownSlots = times instanceof TimeAvailableLoaded && times.result !== null && typeof times.result === 'object' ? slotTextsOf(times.result) : [];
  const canGoOn = chosenDay !== null && chosenSlot !== '' && shownSlots.includes(chosenSlot) && poli?.walkin != null;

  const choosePoli = (department: Department) => {
    if (!isChoosablePoli(department)) return;
    setPoli(department);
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
    const role = String(selectedPoli.state?.practitionerRoleId ?? roleId);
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

  const goOn = () => {
    if (withSearch) hospitalCubit.set(doctor.organizations);
    const walkin = selectedPoli.state?.walkin;
    if (!canGoOn || chosenDay === null || !walkin) {
      showSnackBar('Tanggal, jam harus dipilih');
      return;
    }
    if (!isOnTop()) return;
    bookingCubit.set(
      new DataForAppointment({
        doctor,
        date: dateText(chosenDay),
        time: slotTime(chosenSlot),
        serviceId: walkin.id,
        appointmentType: 'WALKIN',
      }),
    );
    void navigator.pushNamed('/choose-patient');
  };

  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} elevation={atTop ? 0 : 0.5} />
      <Box
        component="main"
        onScroll={(event) => setAtTop(event.currentTarget.scrollTop === 0)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
      >
        <DoctorPhoto src={doctor.avatarUrl} alt={doctor.name} height={390} />
        <Box sx={{ position: 'relative', mt: '-16px', borderRadius: '16px 16px 0 0', backgroundColor: palette.white, px: '20px', pt: '20px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <DoctorSection doctor={doctor} chosenRoleId={roleId} onChoosePoli={choosePoli} />
          <AvailabilitySection
            days={days}
            times={times}
            ambulance={ambulance}
            showSameDayNote={jaminan !== 'BPJS'}
            chosenDay={chosenDay}
            calendarDay={calendarDay}
            fromCalendar={fromCalendar}
            slotTexts={shownSlots}
            chosenSlot={chosenSlot}
            calendarCardWidth={withSearch ? 75 : 70}
            slotMessageSize={withSearch ? 12 : 14}
            onChooseDay={chooseDay}
            onOpenCalendar={openCalendar}
            onChooseSlot={setChosenSlot}
            onRetryDays={() => poli && askDays(poli)}
            onRetrySlots={() => chosenDay && askSlots(chosenDay)}
            onRetryCallCentre={() => void ambulanceCubit.getAmbulance()}
            onCall={(value) => links.dial(`021${value}`)}
          />
          <Box component="section">
            <Box sx={{ ...textStyle(blackTextStyle, { size: 14 }), whiteSpace: 'pre-line', lineHeight: 1.5 }}>{`Detail Info:\n${doctor.description}`}</Box>
            <ButtonBase
              onClick={() => {
                if (isOnTop()) void navigator.pushNamed('/doctor-detail-onsite', 'detail');
              }}
              sx={{ mt: '8px', gap: '2px', borderRadius: '8px', ...textStyle(primaryTextStyle, { size: 14, weight: 500 }) }}
            >
              Lihat Selengkapnya
              <ChevronRight aria-hidden sx={{ fontSize: 20 }} />
            </ButtonBase>
          </Box>
        </Box>
      </Box>
      {/* A tap on the greyed button still tells the patient what is missing. */}
      <Box data-testid="schedule-footer" onClick={canGoOn ? undefined : goOn} sx={{ px: '20px', pt: '8px', pb: 'calc(env(safe-area-inset-bottom) + 12px)', boxShadow: '0 -2px 8px rgba(0,0,0,0.06)' }}>
        <CustomButton label="Berikutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={canGoOn ? goOn : undefined} />
      </Box>
    </Box>
  );
}

/** "/choose-schedule-onsite": opened by the guarantee-kind dialogs and the re-order dialogs. */
export function ChooseScheduleOnsitePage() {
  return <ScheduleOnsite withSearch={false} />;
}

/** "/choose-doctor-with-serach": opened from the doctor results of the search pages. */
export function ChooseScheduleOnsitePageWithSearch() {
  return <ScheduleOnsite withSearch />;
}
