/*
 * Lets a patient choose the kind, day and hour of a consultation with the doctor held in
 * DoctorTempCubit. The outer component settles which doctor it is, or shows an error state; the
 * inner one holds the tab and kind and takes the day and hour from useConsultationDayAndHour. On
 * "Berikutnya" these choices pass through consultationBooking, which either refuses them, leading
 * to a message, or returns a booking. That booking is stored in DataForAppointmentCubit before the
 * patient page is pushed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconChat } from '../../../../assets/icons/icon-chat';
import { iconVideo } from '../../../../assets/icons/icon-video';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import type { Doctor } from '../../../../data/models/booking/doctor';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { DoctorDescription, DoctorTabBar } from '../../../widgets/booking/doctor-parts';
import { CustomButton } from '../../../widgets/custom-button';
import { DoctorPhoto } from '../../../widgets/doctor-photo';
import { ErrorState } from '../../../widgets/error-state';
import { showSnackBar } from '../../../widgets/snack-bar';
import { consultationBooking, consultationKinds, incompleteChoiceMessage, type ConsultationKind } from './consultation-booking';
import { DoctorInfo } from './doctor-info';
import { ConsultationAvailability, useConsultationDayAndHour } from './use-consultation-day-and-hour';

/**
 * The position in this list is the tab's number, which scheduleTab must keep matching: "Jadwalkan"
 * is at index 1.
 */
const tabTitles = ['Konsultasi Sekarang', 'Jadwalkan'] as const;
/** "Jadwalkan" is open when the page opens. */
const scheduleTab = 1;

/**
 * Both looks have a border of 1px, so a button doesn't change size when it is chosen.
 */
const chosenLook = { backgroundColor: palette.darkBlue, border: `1px solid ${palette.darkBlue}`, color: palette.white };
const plainLook = { backgroundColor: palette.white, border: `1px solid ${palette.border}`, color: palette.grey666 };

/** "/choose-schedule": the kind, day and hour of a consultation with the doctor picked before; "Berikutnya" goes on to the patient. */
export function ChooseSchedulePage() {
  // Used only for the way back when there is no doctor.
  const navigator = useNavigator();
  const doctorTemp = useCubit(DoctorTempCubit);
  // The initializer runs once, so the page keeps its doctor for as long as it is mounted, even if
  // the holder is given another one meanwhile.
  const [doctor] = useState<Doctor | null>(() => doctorTemp.value);
  // Without a doctor there is nothing to ask again, so the error state's retry goes back a page.
  if (doctor === null) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
        <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} />
        <ErrorState retry={() => void navigator.maybePop()} />
      </Box>
    );
  }
  // A separate component, because its hooks need a doctor id from their first call and hooks may
  // not be called after a conditional return.
  return <ConsultationSchedule doctor={doctor} />;
}

/**
 * Holds the choices at page level and renders the parts that change them. Nothing is written to
 * the booking holder until the choice is complete, so leaving the page halfway doesn't alter a
 * pending booking.
 */
function ConsultationSchedule({ doctor }: { readonly doctor: Doctor }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  // Marks this page's requests, so that answers in the shared holders meant for another screen can
  // be told apart.
  const requester = useRequester('consultation-schedule');
  const bookingCubit = useCubit(DataForAppointmentCubit);
  const doctorId = String(doctor.id);
  // Held here and not in the availability section, which is unmounted on the other tab; that way
  // the day and hour survive a switch of tabs.
  const dayAndHour = useConsultationDayAndHour(doctorId, 'TELECONSULTATION', requester);
  const { chosenDate, chosenHour, offeredHours } = dayAndHour;
  const [tab, setTab] = useState<number>(scheduleTab);
  // 0 means no kind yet; it matches none of the ids 1 and 2, so neither button starts out pressed.
  const [kind, setKind] = useState<ConsultationKind | 0>(0);
  usePrefetchRoutes(['/choose-patient', '/doctor-detail']);

  // Checks completeness first, so a patient with a missing day, hour or kind gets the message and
  // stays here.
  const goOn = () => {
    const booking = consultationBooking(doctor, { date: chosenDate, hour: chosenHour, offeredHours, kind });
    if (booking === null) {
      showSnackBar(incompleteChoiceMessage);
      return;
    }
    // A second tap may come when the next page is already on top; it must not push that page
    // twice.
    if (!isOnTop()) return;
    // Stored before the push, so the next page finds the booking when it first reads the holder.
    bookingCubit.set(booking);
    void navigator.pushNamed('/choose-patient');
  };

  // Only the main area scrolls: minHeight 0 lets it shrink below its content's height, which keeps
  // the app bar and the footer button in view.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DoctorPhoto src={doctor.avatarUrl} alt={doctor.name} height={300} />
        <Box sx={{ position: 'relative', mt: '-16px', borderRadius: '16px 16px 0 0', backgroundColor: palette.white, px: '20px', pt: '20px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <DoctorInfo doctor={doctor} />
          <DoctorTabBar titles={tabTitles} tab={tab} label="Waktu konsultasi" onChange={setTab} />
          <Box role="tabpanel" aria-label={tabTitles[tab]} sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
            <KindChoice kind={kind} onChoose={setKind} />
            {tab === scheduleTab ? (
              <ConsultationAvailability choice={dayAndHour} />
            ) : null}
            <DoctorDescription
              description={doctor.description}
              onSeeMore={() => {
                // The same guard against a double tap as for "Berikutnya".
                if (isOnTop()) void navigator.pushNamed('/doctor-detail');
              }}
            />
          </Box>
        </Box>
      </Box>
      <Box component="footer" sx={{ px: '20px', pt: '8px', pb: 'calc(env(safe-area-inset-bottom) + 12px)', boxShadow: '0 -2px 8px rgba(0,0,0,0.06)' }}>
        <CustomButton label="Berikutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={goOn} />
      </Box>
    </Box>
  );
}

/**
 * Leaves the choice to its parent: a tap only reports the id, and the pressed state follows from
 * the `kind` handed back. Tapping the chosen button reports the same id again, so a kind can be
 * changed but not cleared.
 */
function KindChoice({ kind, onChoose }: { readonly kind: ConsultationKind | 0; readonly onChoose: (kind: ConsultationKind) => void }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0 }}>
        Pilih Jenis Layanan
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        {consultationKinds.map(({ id, label }) => {
          // Drives the pressed state, the look and the icon colour together, so they can't
          // disagree.
          const chosen = id === kind;
          return (
            <ButtonBase
              key={id}
              aria-pressed={chosen}
              onClick={() => onChoose(id)}
              sx={{ flex: 1, height: 48, gap: '8px', borderRadius: '10px', ...textStyle(blackTextStyle, { size: 14, weight: 500 }), ...(chosen ? chosenLook : plainLook) }}
            >
              <AssetImage asset={id === 1 ? iconChat : iconVideo} width={20} color={chosen ? palette.white : palette.grey666} />
              {label}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
