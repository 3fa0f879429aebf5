import Box from '@mui/material/Box';
import { AuthCubit } from '../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../data/cubit/account/auth-state';
import { CancelReasonCubit } from '../../../data/cubit/payment/cancel-reason-cubit';
import { reasonLabel } from '../payment/order-detail-rules';
import { ConfirmedAppointmentCubit } from '../../../data/cubit/schedule/confirmed-appointment-cubit';
import type { User } from '../../../data/models/account/user';
import type { Appointment } from '../../../data/models/booking/appointment';
import { blackRegularTextStyle, textStyle } from '../../../shared/theme';
import { useCubit, useCubitState, useRequester } from '../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { CancelReasonList } from '../cancel-reason-list';
import { CancelReasonForm, cancelReasonIncomplete, type CancelReasonAnswer, type CancelReasonChoice, type CancelReasonDraft } from '../cancel-reason-form';
import { showSnackBar } from '../snack-bar';

/** The booking a cancel is for, as the backend identifies it. */
export interface CancelTarget {
  readonly bookingCode: string;
  /** The visit day, in the form the cancel sends it. */
  readonly date: string;
  readonly organizationId: number;
}

/** How a cancel dialog ended, for its opener. */
export type CancelOutcome =
  | { readonly kind: 'dismissed' }
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'cancelled' }
  /** `draft` is what the patient gave, for the next opening of the same booking's dialog. */
  | { readonly kind: 'failed'; readonly message: string; readonly draft: CancelReasonDraft };

export interface CancelScheduleDialogProps {
  readonly target: CancelTarget;
  /** Whose token the cancel, the reload after it and the retry of the reasons carry. */
  readonly user: User;
  /** Takes the dialog off the screen; it is closed before the cancel is sent. */
  readonly close: () => void;
  readonly onOutcome?: (outcome: CancelOutcome) => void;
  /** What the dialog opens with: the reason and explanation of this booking's failed cancel. */
  readonly draft?: CancelReasonDraft;
}

/**
 * The cancel dialog of a confirmed booking: a reason and an explanation,
 * then "Iya" or "Tidak". "Iya" with both closes it and sends the cancel; a
 * successful cancel asks for the schedule list again. Without both it closes
 * with a message and sends nothing. The opener learns how it ended.
 */
export function CancelScheduleDialog({ target, user, close, onOutcome, draft }: CancelScheduleDialogProps) {
  const navigator = useNavigator();
  const schedules = useCubit(ConfirmedAppointmentCubit);
  const reasons = useCubit(CancelReasonCubit);
  const requester = useRequester('schedule-cancel');

  const pickReason = () =>
    navigator.showDialog<CancelReasonChoice>((closeList) => (
      <CancelReasonList
        requireId
        onChoose={(reason) => reason.id !== null && closeList({ id: reason.id, name: reasonLabel(reason) })}
        onRetry={() => void reasons.getCancelReasons(user)}
      />
    ));

  const answer = (given: CancelReasonAnswer) => {
    close();
    if (given.kind === 'dismissed') {
      onOutcome?.({ kind: 'dismissed' });
      return;
    }
    if (given.kind === 'incomplete') {
      showSnackBar(cancelReasonIncomplete);
      onOutcome?.({ kind: 'incomplete' });
      return;
    }
    void schedules
      .cancelAppointment(target.bookingCode, given.reason.id, target.date, given.explanation, target.organizationId, user, requester)
      .then((result) => {
        if (result.status === 'done') {
          void schedules.getConfirmedAppointments(user);
          onOutcome?.({ kind: 'cancelled' });
        } else if (result.status === 'failed') {
          onOutcome?.({ kind: 'failed', message: result.text, draft: { reason: given.reason, explanation: given.explanation } });
        }
      });
  };

  return (
    <Box sx={{ width: 'min(340px, 86vw)' }}>
      <CancelReasonForm pickReason={pickReason} onAnswer={answer} initial={draft} />
    </Box>
  );
}

export interface DialogCancelReasonProps {
  /** The booking as a message carries it. */
  readonly data: Appointment;
  readonly close: () => void;
  readonly onOutcome?: (outcome: CancelOutcome) => void;
}

/**
 * The cancel dialog for a booking that a message carries: the same dialog,
 * for the signed-in account, sending the appointment's "date_format" as it
 * came. Nothing shows without a signed-in account or a booking to name.
 */
export function DialogCancelReason({ data, close, onOutcome }: DialogCancelReasonProps) {
  const auth = useCubitState(useCubit(AuthCubit));
  if (!(auth instanceof AuthSuccess) || data.kodeBooking === '') {
    return (
      <Box sx={{ p: '20px', ...textStyle(blackRegularTextStyle, { size: 14 }) }}>
        Jadwal ini tidak dapat dibatalkan.
      </Box>
    );
  }
  return (
    <CancelScheduleDialog
      target={{ bookingCode: data.kodeBooking, date: data.date, organizationId: data.organizationId }}
      user={auth.user}
      close={close}
      onOutcome={onOutcome}
    />
  );
}
