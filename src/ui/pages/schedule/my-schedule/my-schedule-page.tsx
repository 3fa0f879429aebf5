/*
 * Shows the signed-in account's confirmed bookings and routes each card's taps to a detail page, a
 * cancel dialog or a follow-up page. Opening the page asks for bookings, family members and cancel
 * reasons; the state of ConfirmedAppointmentCubit then picks the list, the empty picture, the
 * skeleton or the error. A successful cancel arrives as a cubit state, which a listener answers
 * with a fresh request. Shared cubits for guarantee, available days and free text are filled just
 * before the page for a move is pushed.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { imageNoSchedule } from '../../../../assets/pictures/image-no-schedule';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { ScheduleAvailableCubit, ScheduleAvailableInitial } from '../../../../data/cubit/booking/schedule-available-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { CancelReasonCubit } from '../../../../data/cubit/payment/cancel-reason-cubit';
import {
  ConfirmedAppointmentCancel,
  ConfirmedAppointmentCubit,
  ConfirmedAppointmentLoaded,
  ConfirmedAppointmentLoading,
} from '../../../../data/cubit/schedule/confirmed-appointment-cubit';
import { chatAppointmentOf, jaminanKindOf, scheduleCardView } from '../../../widgets/schedule/schedule-card-view';
import type { User } from '../../../../data/models/account/user';
import type { MyScheduleModel } from '../../../../data/models/schedule/my-schedule-model';
import { blackRegularTextStyle, netralColor30, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { CardSkeleton } from '../../../widgets/skeletons';
import { PullToRefresh } from '../../../widgets/pull-to-refresh';
import type { CancelReasonDraft } from '../../../widgets/cancel-reason-form';
import { CancelScheduleDialog, type CancelOutcome } from '../../../widgets/schedule/dialog-cancel-reason';
import { AppointmentCard } from './appointment-card';
import { formatIsoDay } from '../../../../shared/method';

/**
 * Stands in for the list when the request succeeded with no bookings. The pre-line setting turns
 * the line feed in the text into a visible break.
 */
function EmptySchedule() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', px: '32px', py: '40px' }}>
      <AssetImage asset={imageNoSchedule} width={176} />
      <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), m: 0, mt: '24px' }}>
        Belum ada jadwal
      </Box>
      <Box component="p" sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: netralColor30 }), m: 0, mt: '8px', lineHeight: 1.5, whiteSpace: 'pre-line' }}>
        {'Belum ada jadwal yang akan datang,\nSilahkan buat jadwal terlebih dahulu'}
      </Box>
    </Box>
  );
}

/**
 * "Jadwalku": the account's confirmed bookings, each with its detail, its
 * cancel and either the move to another date or the start of its
 * teleconsultation. The buttons follow the clock at each build.
 */
export function MySchedulePage() {
  const navigator = useNavigator();
  const auth = useCubit(AuthCubit);
  const schedules = useCubit(ConfirmedAppointmentCubit);
  const families = useCubit(FamilyCubit);
  const reasons = useCubit(CancelReasonCubit);
  const currentJaminan = useCubit(CurrentJaminanCubit);
  const scheduleAvailable = useCubit(ScheduleAvailableCubit);
  const freeText = useCubit(FreeTextCubit);
  const state = useCubitState(schedules);
  // The account signed in when the tab opened; the reloads after a cancel use it.
  const [keptUser] = useState<User | null>(() => (auth.state instanceof AuthSuccess ? auth.state.user : null));
  // Keyed by booking code, so one booking's reason never appears in another's dialog. A ref suits
  // it: the map must outlast the closed dialog and the redrawn list, yet a change to it needs no
  // render. It is lost when the page unmounts.
  const failedDrafts = useRef(new Map<string, CancelReasonDraft>());
  usePrefetchRoutes(['/appointment-detail', '/reschedule-onsite', '/chat']);

  // Without an account nothing is requested. The kept user does not change during the page's life,
  // so these three requests are not repeated by ordinary renders.
  useEffect(() => {
    if (!keptUser) return;
    void schedules.getConfirmedAppointments(keptUser);
    void families.getFamilies(keptUser);
    void reasons.getCancelReasons(keptUser);
  }, [keptUser, schedules, families, reasons]);

  // A cancel from here or from a message: the list is asked for again.
  useCubitListener(schedules, (next) => {
    if (next instanceof ConfirmedAppointmentCancel && keptUser) void schedules.getConfirmedAppointments(keptUser);
  });

  // Used by the pull and by the error's retry. Unlike the reload after a cancel, it reads the
  // session at the time of the tap, and does nothing if nobody is signed in by then.
  const reload = () => {
    const session = auth.state;
    if (session instanceof AuthSuccess) void schedules.getConfirmedAppointments(session.user);
  };

  const openCancel = (schedule: MyScheduleModel) => {
    // A cancel needs all of these values, so a booking without one opens no dialog. An empty
    // booking code is refused too, while organizationId is compared with null so that an id of 0
    // would still pass.
    if (!keptUser || !schedule.bookingCode || !schedule.dateFormat || schedule.organizationId === null) return;
    // The date goes out as a plain ISO day: a booking on 11 March 2026 gives "2026-03-11".
    const target = { bookingCode: schedule.bookingCode, date: formatIsoDay(schedule.dateFormat), organizationId: schedule.organizationId };
    // Taken out as a constant because the check above does not narrow schedule.bookingCode inside
    // the callback below.
    const { bookingCode } = schedule;
    // A failed cancel keeps what the patient gave for that booking's next opening; any other ending forgets it.
    const onOutcome = (outcome: CancelOutcome) => {
      // Only "failed" carries a draft worth keeping. Deleting on every other outcome stops an
      // earlier attempt's text from returning after the patient has ended the dialog in another
      // way.
      if (outcome.kind === 'failed') failedDrafts.current.set(bookingCode, outcome.draft);
      else failedDrafts.current.delete(bookingCode);
    };
    // The draft is looked up when the dialog is built; a first opening finds none and passes
    // undefined.
    void navigator.showDialog((close) => (
      <CancelScheduleDialog target={target} user={keptUser} close={() => close()} onOutcome={onOutcome} draft={failedDrafts.current.get(bookingCode)} />
    ));
  };

  // Chooses the next page by appointment type. A type that is none of the three handled here opens
  // nothing.
  const openAction = (schedule: MyScheduleModel) => {
    // Returns early, so a consultation leaves the shared guarantee untouched.
    if (schedule.appointmentType === 'TELECONSULTATION') {
      void navigator.pushNamed('/chat', chatAppointmentOf(schedule));
      return;
    }
    // Set before either push, so the page for the move finds this booking's guarantee and not one
    // left from an earlier flow.
    currentJaminan.set(jaminanKindOf(schedule.paymentGuarantee));
    if (schedule.appointmentType === 'WALKIN') {
      // Puts the available days back to their initial state, so days loaded for another doctor are
      // not taken for this one's.
      scheduleAvailable.emit(new ScheduleAvailableInitial());
      void navigator.pushNamed('/reschedule-onsite', schedule);
    } else if (schedule.appointmentType === 'PACKAGE') {
      // A missing type is stored as empty text, which also overwrites whatever the cubit held
      // before.
      freeText.set(schedule.type ?? '');
      void navigator.pushNamed('/reschedule-service', schedule);
    }
  };

  let body;
  if (state instanceof ConfirmedAppointmentLoaded) {
    // One instant serves all cards of this build, so two bookings cannot be judged by different
    // clocks. With no timer here, the buttons change only at the next render.
    const now = new Date();
    // An empty list is a success and gets its own picture, without the pull to refresh. In the
    // list, the key adds the index to the booking code: codes may be null, and two such bookings
    // would otherwise share the key "".
    body =
      state.schedules.length === 0 ? (
        <EmptySchedule />
      ) : (
        <PullToRefresh onRefresh={reload}>
          <Box component="ul" aria-label="Jadwal" sx={{ listStyle: 'none', m: 0, px: '24px', pt: '10px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
            {state.schedules.map((schedule, index) => (
              <Box component="li" key={`${schedule.bookingCode ?? ''}-${index}`}>
                <AppointmentCard
                  view={scheduleCardView(schedule, now)}
                  onOpen={() => void navigator.pushNamed('/appointment-detail', schedule)}
                  onCancel={() => openCancel(schedule)}
                  onAction={() => openAction(schedule)}
                />
              </Box>
            ))}
          </Box>
        </PullToRefresh>
      );
  } else if (state instanceof ConfirmedAppointmentLoading || state instanceof ConfirmedAppointmentCancel) {
    // After a cancel the list is already asked for again: its progress shows, not an error.
    body = <CardSkeleton />;
  } else {
    // Every remaining state lands here, including the one left by a failed cancel; the retry then
    // asks for the list and does not repeat the cancel.
    body = <ErrorState retry={reload} />;
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2 title="Jadwalku" backgroundColor={palette.white} titleColor={palette.bodyText}/>
      {body}
    </Box>
  );
}
