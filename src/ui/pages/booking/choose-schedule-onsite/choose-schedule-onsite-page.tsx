import Box from '@mui/material/Box';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { SelectedPractisionalId } from '../../../../data/cubit/booking/selected-practisional-id';
import { useExternalLinks } from '../../../device/use-url-launcher';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { AmbulanceCubit } from '../../../../data/cubit/hospital/ambulance-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { DataForAppointment } from '../../../../data/models/booking/data-for-appointment';
import type { Department, Doctor } from '../../../../data/models/booking/doctor';
import { slotTime } from '../../../../data/models/booking/schedule-available';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes, useRouteArgument, useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { isChoosablePoli } from '../../../widgets/booking/doctor-schedule/choosable-poli';
import { DoctorScheduleView } from '../../../widgets/booking/doctor-schedule/doctor-schedule-view';
import { afterLoginBooking, useAskGuaranteeKind } from '../../../widgets/booking/guarantee-kind-dialog';
import { dateText, useScheduleChoice } from '../../../widgets/booking/doctor-schedule/use-schedule-choice';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { showSnackBar } from '../../../widgets/snack-bar';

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
  const ambulanceCubit = useCubit(AmbulanceCubit);
  const bookingCubit = useCubit(DataForAppointmentCubit);
  const hospitalCubit = useCubit(SelectedHospitalCubit);
  const ambulance = useCubitState(ambulanceCubit);
  const jaminan = useCubitState(jaminanCubit);
  const choice = useScheduleChoice(requester);
  usePrefetchRoutes(['/choose-patient', '/doctor-detail-onsite']);

  const argument = useRouteArgument('/choose-schedule-onsite', '/choose-doctor-with-serach');
  // A guest's booking that signed in on the way has no guarantee kind yet: it is asked before the days.
  const asksKindFirst = argument.ok && argument.value === afterLoginBooking;
  const askKind = useAskGuaranteeKind();
  const auth = useCubit(AuthCubit);
  // The doctor picked before the page opened; a page started from an address carries it as its argument.
  const [doctor] = useState<Doctor | null>(
    () => doctorTemp.value ?? (argument.ok && argument.value !== afterLoginBooking ? (argument.value ?? null) : null),
  );
  // The first poli that can be booked on site is chosen on entry.
  const [poli, setPoli] = useState<Department | null>(() => doctor?.departemens.find(isChoosablePoli) ?? null);

  const roleId = poli?.practitionerRoleId ?? null;

  useOnOpen(() => {
    if (doctorTemp.value === null && doctor !== null) doctorTemp.set(doctor);
    choice.clearHolders();
    void ambulanceCubit.ensureAmbulance();
    if (!poli) return;
    selectedPoli.set(poli);
    const session = auth.state;
    // Without a kind the booking cannot go on: a dialog closed without one leads back.
    if (asksKindFirst && doctor !== null && session instanceof AuthSuccess) askKind(doctor, session.user, () => choice.askDays(poli), () => void navigator.maybePop());
    else choice.askDays(poli);
  });

  if (doctor === null) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
        <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} />
        <ErrorState retry={() => void navigator.maybePop()} />
      </Box>
    );
  }

  const { chosenDay, chosenSlot } = choice;
  const canGoOn = choice.hasSlot && poli?.walkin != null;

  const choosePoli = (department: Department) => {
    if (!isChoosablePoli(department)) return;
    setPoli(department);
    choice.startPoli(department);
  };

  const openCalendar = () => {
    if (roleId === null) return;
    choice.openCalendar(String(selectedPoli.state?.practitionerRoleId ?? roleId));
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
    <DoctorScheduleView
      doctor={doctor}
      chosenRoleId={roleId}
      onChoosePoli={choosePoli}
      availability={{
        ...choice.sectionProps,
        ambulance,
        showSameDayNote: jaminan !== 'BPJS',
        calendarCardWidth: withSearch ? 75 : 70,
        slotMessageSize: withSearch ? 12 : 14,
        onOpenCalendar: openCalendar,
        onRetryDays: () => poli && choice.askDays(poli),
        onRetryCallCentre: () => void ambulanceCubit.getAmbulance(),
        onCall: (value) => links.dial(`021${value}`),
      }}
      onSeeMore={() => {
        if (isOnTop()) void navigator.pushNamed('/doctor-detail-onsite', 'detail');
      }}
      footer={
        /* A tap on the greyed button still tells the patient what is missing. */
        <Box data-testid="schedule-footer" onClick={canGoOn ? undefined : goOn} sx={{ px: '20px', pt: '8px', pb: 'calc(env(safe-area-inset-bottom) + 12px)', boxShadow: '0 -2px 8px rgba(0,0,0,0.06)' }}>
          <CustomButton label="Berikutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={canGoOn ? goOn : undefined} />
        </Box>
      }
    />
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
