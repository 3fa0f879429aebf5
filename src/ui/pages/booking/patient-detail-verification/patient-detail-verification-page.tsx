/*
 * Shows the chosen patient's identity before a booking goes on and decides which page follows. The
 * body looks the booking's patient id up in the loaded family list and shows a spinner, an error
 * view with a retry, or the check itself. A press on "Selanjutnya" either opens the profile
 * verification at once or starts a consent request; the answer comes back through a cubit
 * listener, and it is the listener that pushes the next page. One requester ties the press, the
 * busy state and the listener together.
 */
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AssetImage } from '../../../../assets/asset-image';
import { iconEditProfil } from '../../../../assets/icons/icon-edit-profil';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { CekConsentCubit, CekConsentError, CekConsentLoaded } from '../../../../data/cubit/booking/cek-consent-cubit';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded, FamilyLoading } from '../../../../data/cubit/family/family-state';
import { SyncSkipCubit } from '../../../../data/cubit/family/skip-cubits';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { blackTextStyle, palette, primaryTextStyle, redTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomMaterialBanner } from '../../../widgets/custom-material-banner';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { NetworkImage } from '../../../widgets/network-image';
import { ActionProgress, PageFooter } from '../../../widgets/page-footer';
import { showSnackBar } from '../../../widgets/snack-bar';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { isCardComplete, isCompleteProfile } from './patient-completeness';
import { useRelationName } from '../../../widgets/family/relation-name';

const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 400 });
const nameStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const lineStyle = textStyle(blackTextStyle, { size: 12, weight: 400 });
const missingStyle = textStyle(redTextStyle, { size: 12, weight: 400 });
const editStyle = textStyle(primaryTextStyle, { size: 14, weight: 500 });

/** "Konfirmasi Detail Pasien": the chosen patient's identity, and the way on once the profile is complete. */
export function PatientDetailVerificationPage() {
  // The body is a component of its own so that its hooks run only with a signed-in user and never
  // after a conditional return.
  const auth = useCubitState(useCubit(AuthCubit));
  if (!(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <PatientDetailVerificationBody user={auth.user} />;
}

/**
 * Subscribes to both the family list and the booking, so a change in either looks the patient up
 * again.
 */
function PatientDetailVerificationBody({ user }: { readonly user: User }) {
  const families = useCubit(FamilyCubit);
  const state = useCubitState(families);
  const booking = useCubitState(useCubit(DataForAppointmentCubit));
  const reload = () => void families.getFamilies(user);

  let body;
  // While a reload runs, the spinner replaces the check, which is unmounted and starts afresh with
  // the new list.
  if (state instanceof FamilyLoading) {
    body = <LoadingIndicator />;
  } else {
    // A patient who is no longer in the list (another account's, a reloaded list) shows the error view too.
    const patient = state instanceof FamilyLoaded ? state.families.find((family) => family.id === booking.patientId) : undefined;
    // States other than loading and loaded leave the patient undefined and so end in the error
    // view as well.
    body = patient ? <PatientCheck patient={patient} user={user} /> : <ErrorState retry={reload} />;
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Konfirmasi Detail Pasien" backgroundColor={palette.white} titleColor={palette.black} />
      {body}
    </Box>
  );
}

/**
 * Gets a patient that was surely found. The way on depends on whether the member is skipped, on
 * the identity number and on the completeness of the profile.
 */
function PatientCheck({ patient, user }: { readonly patient: Family; readonly user: User }) {
  const relationText = useRelationName();
  const navigator = useNavigator();
  // A function, asked at the moment of the press, so the handlers see the stack as it is then and
  // not as it was at the last render.
  const isOnTop = useIsOnTop();
  const consent = useCubit(CekConsentCubit);
  const syncSkip = useCubit(SyncSkipCubit);
  const bookingCubit = useCubit(DataForAppointmentCubit);
  const hospitalCubit = useCubit(SelectedHospitalCubit);
  // Marks the consent requests of this page. It has to be the same value in the request, the busy
  // check and the listener, or the answer would not lead on.
  const requester = useRequester('patient-detail-verification');
  const checking = useBusy(consent, requester);
  // These are the three pages this one can open.
  usePrefetchRoutes(['/family-profile-verification', '/general-consent', '/choose-payment-method']);

  // Holds for the address regions and personal details too, so it can be false while the card
  // alone is complete.
  const completeProfile = isCompleteProfile(patient);
  const openVerification = () => {
    // A second quick press finds another page on top and does nothing, so the verification is not
    // stacked twice. The patient goes along as the route argument.
    if (isOnTop()) void navigator.pushNamed('/family-profile-verification', patient);
  };

  // Only this page's own check, one per press, leads on: however often others ask, the general consent opens once.
  useCubitListener(
    consent,
    (next) => {
      if (next instanceof CekConsentError) {
        // A failed check is no answer: the hospital may ask a consent, so the booking waits; "Selanjutnya" asks again.
        showSnackBar(next.message, { backgroundColor: palette.red, color: palette.white });
      } else if (next instanceof CekConsentLoaded) {
        // Either condition is enough for the guarantor choice: an active consent with a skipped
        // member still goes there. Only an active consent for a member who is not skipped opens
        // the general consent.
        if (!next.response.isActive || patient.isSkipped) {
          void navigator.pushNamed('/choose-payment-method', undefined);
        } else {
          void navigator.pushNamed('/general-consent', undefined);
        }
      }
    },
    { requester },
  );

  // Three ways on: a skipped member needs only an identity number, another member needs the
  // complete profile, and whoever lacks it goes to the verification without any request being
  // sent.
  const goOn = () => {
    // The footer swaps the button for a progress sign while checking, but that takes a render; the
    // busy test stops a second press that comes earlier.
    if (!isOnTop() || consent.isBusy(requester)) return;
    // Read at the press without subscribing, so the request uses the booking as it stands now.
    const booking = bookingCubit.state;
    // The doctor's hospital wins over the selected one: a doctor at 4 gives '4' even if 3 is
    // selected. A package booking has no doctor, so there the selected hospital counts. With
    // neither, the text is empty.
    const hospitalId = String(booking.doctor?.organizations.id ?? hospitalCubit.value?.id ?? '');
    // Not awaited: the outcome reaches the page through the listener above.
    const check = () => void consent.cekConsent(hospitalId, booking.patientId, user, requester);
    if (patient.isSkipped) {
      // Without a number there is nothing to go on with, so neither the sync nor the check starts.
      if (patient.nik === '') {
        openVerification();
        return;
      }
      // The sync and the check start in the same press and the check does not wait for the sync;
      // the next page depends on the check's answer alone.
      void syncSkip.syncSkip(hospitalId, patient.id, user);
      check();
    } else if (completeProfile) {
      check();
    } else {
      openVerification();
    }
  };

  // Mirrors the rule of the press for skipped members: a number but no job still shows the number.
  // Any other member with an empty job sees the prompt to complete the profile, even though a
  // number exists.
  const showsNik = patient.isSkipped ? patient.nik !== '' : isCardComplete(patient);
  const identityLine = showsNik ? (
    <Box sx={lineStyle}>{patient.nik}</Box>
  ) : (
    <Box sx={missingStyle}>Silahkan Lengkapi Profil Anda</Box>
  );

  // The identity line becomes a button only while the profile is incomplete. A complete profile
  // implies a complete card with a number, so the plain, unpressable line is never the prompt.
  return (
    <>
      <CustomMaterialBanner text="Pastikan kamu sudah memverifikasi akunmu, dan mengisi data sesuai dengan yang sebenarnya." />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '20px', pt: '16px' }}>
        <Box component="h2" sx={{ ...headingStyle, m: 0, mb: '12px' }}>
          Pasien
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
          <IdentityCardPicture url={patient.ktpUrl} name={patient.name} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
            <Box sx={nameStyle}>{patient.name}</Box>
            <Box sx={lineStyle}>{relationText(patient.relation)}</Box>
            {completeProfile ? (
              identityLine
            ) : (
              <ButtonBase onClick={openVerification} sx={{ justifyContent: 'flex-start', textAlign: 'left' }}>
                {identityLine}
              </ButtonBase>
            )}
          </Box>
        </Box>
        <Divider sx={{ mt: '16px' }} />
        <ButtonBase onClick={openVerification} sx={{ mt: '48px', gap: '8px', py: '8px' }}>
          <AssetImage asset={iconEditProfil} width={19} color={palette.primary} />
          <Box component="span" sx={editStyle}>
            Sunting
          </Box>
        </ButtonBase>
      </Box>
      <PageFooter>
        {checking ? (
          <ActionProgress label="Memeriksa general consent" />
        ) : (
          <CustomButton label="Selanjutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={goOn} />
        )}
      </PageFooter>
    </>
  );
}

/**
 * Only an empty address gets the warning box. Any other address, the placeholder picture included,
 * is handed to the network image.
 */
function IdentityCardPicture({ url, name }: { readonly url: string; readonly name: string }) {
  // Shared by the box and the photo, so the text beside them keeps its place in both cases.
  const size = { width: 117.5, height: 76, flexShrink: 0, borderRadius: '6px' };
  if (url === '') {
    return (
      <Box sx={{ ...size, backgroundColor: withOpacity(palette.primary, 20), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '2px' }}>
        <WarningAmberRounded aria-hidden sx={{ color: palette.primary, fontSize: 22 }} />
        <Box sx={{ ...lineStyle, fontSize: '10px', color: palette.primary }}>gambar tidak ditemukan</Box>
      </Box>
    );
  }
  return <NetworkImage src={url} alt={`KTP ${name}`} sx={size} />;
}
