/*
 * Lets a patient go on with a booking without filling in the identity form. The hook decides from
 * the booking and the stored record whether to offer the button; the button opens a dialog, and
 * confirming there starts the skip and the hospital synchronisation. The skip's result comes back
 * through the cubit listener, which refreshes the session and then replaces the route. The form's
 * requester ties the busy states and the results to this one form.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../../../assets/asset-image';
import { skipVerification } from '../../../../assets/pictures/skip-verification';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { SkippenCubit, SkippenFailed, SkippenSuccess, SyncSkipCubit } from '../../../../data/cubit/family/skip-cubits';
import type { Family } from '../../../../data/models/family/family';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { ActionProgress } from '../../../widgets/page-footer';
import { showSnackBar } from '../../../widgets/snack-bar';
import type { VerificationForm } from './use-verification-form';
import { isPlaceholderPhoto } from './verification-rules';

const titleStyle = textStyle(primaryTextStyle, { size: 16, weight: 700 });
const bodyStyle = textStyle(blackTextStyle, { size: 12 });
const medium = { fontWeight: 500 } as const;
export const skipFailedText = 'Terjadi Kesalahan, mohon coba kembali';

/** The stored record (not the form's values) lacks what a hospital needs. */
export function isIncompleteRecord(family: Family): boolean {
  // One gap is enough: a record with everything filled but a null tribe is incomplete. Texts are
  // missing when empty, country and tribe when null.
  return (
    family.nik === '' ||
    isPlaceholderPhoto(family.ktpUrl) ||
    family.job === '' ||
    family.lastEducation === '' ||
    family.specialNeeds === '' ||
    family.country === null ||
    family.tribe === null
  );
}

/**
 * Keeps no state and does not close itself: both buttons hand over to the caller, which closes the
 * dialog after a confirmation too.
 */
function SkipDialog({ onClose, onConfirm }: { readonly onClose: () => void; readonly onConfirm: () => void }) {
  return (
    <Box sx={{ p: '24px', maxWidth: 320, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <AssetImage asset={skipVerification} width={160} height={140} />
      <Box component="h2" sx={{ ...titleStyle, m: 0, mt: '12px' }}>
        Apakah Anda yakin?
      </Box>
      <Box sx={{ ...bodyStyle, mt: '8px', lineHeight: 1.5 }}>
        Anda masih tetap bisa melanjutkan booking. Namun <Box component="span" sx={medium}>jika formulir ini tidak di isi, </Box>
        Anda akan diminta untuk <Box component="span" sx={medium}>mengisinya di Rumah Sakit. </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '16px', mt: '28px', alignSelf: 'stretch' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Batal" backgroundColor={palette.white} labelColor={palette.primary} onPressed={onClose} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Iya, tidak isi" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onConfirm} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * "Lewati" of the identity form inside a booking: records the skip, asks for
 * the patient's synchronisation with the booking's hospital, refreshes the
 * session and goes on to the guarantor choice. Shown only inside a booking,
 * for a stored record that is incomplete and was not skipped before.
 */
export function useSkipArea(form: VerificationForm) {
  const navigator = useNavigator();
  // A function, so that it can be asked when the session's answer arrives and not when the request
  // was sent.
  const isOnTop = useIsOnTop();
  const authCubit = useCubit(AuthCubit);
  const bookingCubit = useCubit(DataForAppointmentCubit);
  const hospitalCubit = useCubit(SelectedHospitalCubit);
  const skippen = useCubit(SkippenCubit);
  const syncSkip = useCubit(SyncSkipCubit);
  const { family, user, requester } = form;
  const skipping = useBusy(skippen, requester);
  // Covers the second stage: the skip is recorded, but the session is still being refreshed before
  // the page changes.
  const refreshing = useBusy(authCubit, requester);
  const booking = useCubitState(bookingCubit);
  const offered = !booking.isBlank && !family.isSkipped && isIncompleteRecord(family);

  // Only a skip this form asked for, and recorded by the backend, continues the booking.
  useCubitListener(
    skippen,
    (next) => {
      // After a failure the form stays open and "Lewati" returns once nothing is busy, so the
      // patient can try again.
      if (next instanceof SkippenFailed) {
        showSnackBar(skipFailedText, { backgroundColor: palette.red, color: palette.white });
      } else if (next instanceof SkippenSuccess && user) {
        void authCubit.syncAccount(navigator, user.token, requester).then((failure) => {
          // The session's answer for a form the patient has left acts on nothing.
          if (!isOnTop()) return;
          // Null means the session was refreshed, a text is the message to show. Replacing the
          // route takes the form off the stack: "/main" below it stays, and going back does not
          // reopen the form.
          if (failure === null) void navigator.pushReplacementNamed('/choose-payment-method');
          else showSnackBar(failure, { backgroundColor: palette.red, color: palette.white });
        });
      }
    },
    { requester },
  );

  const confirm = () => {
    // A second tap on the closing dialog finds the skip already under way.
    if (!user || skippen.isBusy(requester)) return;
    // The doctor's hospital goes before the selected one. Without a doctor and with hospital 7
    // selected, "7" is sent; with neither, an empty text.
    const hospitalId = booking.doctor?.organizations.id ?? hospitalCubit.value?.id;
    // The two requests run side by side. The listener above follows the skip alone, so the way
    // onward does not wait for the synchronisation.
    void skippen.skippedVerify(family.id, user, requester);
    void syncSkip.syncSkip(hospitalId === undefined ? '' : String(hospitalId), family.id, user, requester);
  };

  const open = () => {
    void navigator.showDialog<void>((close) => (
      <SkipDialog
        onClose={() => close()}
        onConfirm={() => {
          // The skip starts before the dialog closes, so that a second tap meets the busy check in
          // `confirm`.
          confirm();
          close();
        }}
      />
    ));
  };

  // `offered` is tested first, so a patient who counts as skipped or complete gets neither
  // progress nor button. The progress replaces the button through both stages, which leaves
  // nothing to tap again.
  const area = !offered ? undefined : skipping || refreshing ? (
    <ActionProgress label="Melewati formulir" />
  ) : (
    <CustomButton label="Lewati" backgroundColor={palette.white} labelColor={palette.primary} onPressed={open} />
  );
  return area;
}
