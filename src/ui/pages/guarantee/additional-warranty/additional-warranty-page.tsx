/*
 * Lets a patient whose insurance is already chosen add a BPJS card and its referral number as
 * second guarantee, then creates the appointment from both. The outer component settles the route
 * argument and the signed-in user; the inner one takes the pending booking, hospital, practitioner
 * role and free text from shared cubits. Control runs from the cards to the referral lookup, to a
 * confirmed number, to the creation. From there the cart hook takes over, tied to that creation by
 * the requester both share.
 */
import Add from '@mui/icons-material/Add';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconCompany } from '../../../../assets/icons/icon-company';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { AppointmentCubit } from '../../../../data/cubit/booking/appointment-cubit';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { SelectedPractisionalId } from '../../../../data/cubit/booking/selected-practisional-id';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { BpjsCubit, BpjsLoaded } from '../../../../data/cubit/guarantee/bpjs-cubit';
import { PaymentMethodCubit, PaymentMethodLoaded } from '../../../../data/cubit/guarantee/payment-method-cubit';
import { RujukanCubit } from '../../../../data/cubit/guarantee/rujukan-cubit';
import type { User } from '../../../../data/models/account/user';
import { finalBooking } from '../../../../data/models/booking/final-booking';
import type { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import { blackTextStyle, netralColor30, palette, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { ActionProgress, PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { useCartAfterCreation } from '../choose-payment-method/use-cart-after-creation';
import { ReferralArea, ReferralCheckRow } from '../referral/referral-section';
import { noReferral, tapManualReferral, tapReferralCard, typeReferral, type ReferralState } from '../referral/referral-state';

const headerStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });
const boxTextStyle = textStyle(blackTextStyle, { size: 14, weight: 400 });

/** "Penambahan Jaminan": BPJS added as the second guarantee of an insurance under coordination of benefits. */
export function AdditionalWarrantyPage() {
  const argument = useRouteArgument('/additional-warranty');
  const auth = useCubitState(useCubit(AuthCubit));
  // The initializer runs on the first render only, so a later change of the auth state neither
  // swaps the user in mid-booking nor turns the page into an error. If the first state is not
  // AuthSuccess, the user stays null for as long as the page is mounted.
  const [user] = useState(() => (auth instanceof AuthSuccess ? auth.user : null));
  if (!argument.ok || !user) return <RouteArgumentError />;
  return <AdditionalWarranty assurance={argument.value.assurance} kind={argument.value.kind} user={user} />;
}

function AdditionalWarranty({ assurance, kind, user }: { readonly assurance: PatientAssurance; readonly kind: string; readonly user: User }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const appointments = useCubit(AppointmentCubit);
  const bpjs = useCubit(BpjsCubit);
  const rujukan = useCubit(RujukanCubit);
  const methodsState = useCubitState(useCubit(PaymentMethodCubit));
  const rujukanState = useCubitState(rujukan);
  const freeText = useCubit(FreeTextCubit);
  const practice = useCubit(SelectedPractisionalId);
  const selectedHospital = useCubit(SelectedHospitalCubit);
  const bookingCubit = useCubit(DataForAppointmentCubit);
  const selectedPatient = useCubit(SelectedPatientCubit);
  // Booking and patient are fixed when the page opens, so the submission uses that booking even if
  // the cubit is written to later. The hospital, the practitioner role and the free text are
  // instead read at the tap.
  const [pending] = useState(() => bookingCubit.value);
  // Becomes the argument of "/bpjs". When it is null, that page is opened without a member and
  // settles one itself.
  const [patient] = useState(() => selectedPatient.state.family);
  const [referral, setReferral] = useState<ReferralState>(noReferral);
  const lookupRequester = useRequester('additional-warranty-referral');
  const requester = useRequester('additional-warranty-creation');
  const creating = useBusy(appointments, requester);
  usePrefetchRoutes(['/bpjs']);

  // The cards the guarantor choice loaded for this patient, and any saved on "/bpjs" since.
  const [cards, setCards] = useState(() => (bpjs.state instanceof BpjsLoaded ? bpjs.state.records : []));
  // No requester is given, unlike in the listeners of the BPJS pages, so a list that "/bpjs" loads
  // after a save arrives here too. States other than BpjsLoaded are ignored: the cards stay as
  // they are while a reload runs or fails.
  useCubitListener(bpjs, (next) => {
    if (next instanceof BpjsLoaded) setCards(next.records);
  });

  // As on the guarantor choice beneath: the invoice and the cart follow the creation, or its failure is told.
  const { invoicing, isInvoicing } = useCartAfterCreation(user, requester);

  const checkReferral = () => {
    // The lookup goes by the first card of the list. Without a card there is nothing to look up,
    // and the call ends silently.
    const card = cards[0];
    if (!card) return;
    // A new lookup starts from nothing chosen: a card of the old answer cannot stay chosen unseen.
    setReferral(noReferral);
    // The answer is not awaited: it comes back through rujukanState, which the check row and the
    // referral area render. The card id is sent as text.
    void rujukan.CheckRujukan(String(card.id), pending.date, String(selectedHospital.value?.id ?? ''), user, lookupRequester);
  };

  const goOn = () => {
    // All three guards are asked at the moment of the tap instead of being taken from the last
    // render, so a second tap before React redraws is stopped as well. isInvoicing covers the
    // stretch after the creation has ended, when the appointment cubit is no longer busy but the
    // invoice is still being made.
    if (!isOnTop() || appointments.isBusy(requester) || isInvoicing()) return;
    // The checks follow the order of the page, and only the first failing one speaks: with no card
    // and no referral, the user is told about the card alone.
    if (cards.length === 0) return showSnackBar('Mohon sambungkan BPJS Anda terlebih dahulu');
    if (!referral.confirmed) return showSnackBar('Mohon periksa kembali nomor rujukan BPJS Anda');
    // A confirmed choice and a filled number are separate conditions: a referral that counts as
    // confirmed but has no number yet stops here.
    if (referral.number === '') return showSnackBar('Mohon input nomor rujukan BPJS Anda');
    // The method and the record id are those of the insurance, not of the BPJS card. BPJS enters
    // the booking only through the referral and the withBpjsSecond flag.
    const booking = finalBooking(pending, {
      method: kind,
      recordId: assurance.id,
      referenceNumber: referral.number,
      referral: referral.chosen,
      serviceTypeText: freeText.value,
      withBpjsSecond: true,
    });
    // A package goes out without a practitioner role, even if one is still selected from
    // elsewhere. With role 1871 selected, a 'WALKIN' booking sends 1871 and a 'PACKAGE' booking
    // sends null.
    const practitionerRoleId = pending.appointmentType === 'PACKAGE' ? null : (practice.value?.practitionerRoleId ?? null);
    void appointments.createAppointments(booking, practitionerRoleId, user, requester);
    // The booking built above already holds the text, so emptying the shared cubit does not touch
    // this request. Moving this line above finalBooking would send the appointment without it.
    freeText.set('');
  };

  // The button gives way to the progress bar in three cases: the payment methods are not loaded,
  // the creation runs, or the invoice is being made. This component does not start the load of the
  // methods; it relies on the cubit being filled elsewhere.
  const footer = !(methodsState instanceof PaymentMethodLoaded) || creating || invoicing ? (
    <ActionProgress label="Membuat janji temu" />
  ) : (
    <CustomButton label="Selanjutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={goOn} />
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Penambahan Jaminan" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '20px', pt: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}>
          <AssetImage asset={iconCompany} width={28} />
          <Box sx={{ ...headerStyle, flex: 1 }}>Jaminan Perusahaan</Box>
          <RadioButtonChecked aria-hidden sx={{ color: netralColor30 }} />
        </Box>
        <Box sx={{ ...boxTextStyle, border: `1px solid ${palette.border}`, borderRadius: '6px', px: '12px', py: '12px', mt: '8px' }}>{assurance.assuranceName}</Box>
        {cards.length === 0 ? (
          <ButtonBase
            onClick={() => void navigator.pushNamed('/bpjs', patient ?? undefined)}
            sx={{ ...boxTextStyle, mt: '12px', width: '100%', justifyContent: 'flex-start', gap: '8px', border: `1px solid ${palette.border}`, borderRadius: '6px', px: '12px', py: '12px' }}
          >
            <Add aria-hidden sx={{ color: palette.primary }} />
            Tambah Jaminan BPJS
          </ButtonBase>
        ) : (
          <Box sx={{ mt: '12px', border: `1px solid ${palette.border}`, borderRadius: '6px', backgroundColor: palette.white }}>
            {cards.map((card) => (
              <Box key={card.id} sx={{ ...boxTextStyle, display: 'flex', justifyContent: 'space-between', px: '12px', py: '12px' }}>
                <span>{card.name}</span>
                <span>{card.assuranceNumber}</span>
              </Box>
            ))}
            <Divider />
            <ReferralCheckRow state={rujukanState} onCheck={checkReferral} />
            <ReferralArea
              state={rujukanState}
              referral={referral}
              emptyAnswerLabel="Masukan Nomor Rujukan"
              onTapCard={(item) => setReferral((current) => tapReferralCard(current, item))}
              onTapManual={() => setReferral(tapManualReferral)}
              onType={(text) => setReferral((current) => typeReferral(current, text))}
            />
          </Box>
        )}
      </Box>
      <PageFooter>{footer}</PageFooter>
    </Box>
  );
}
