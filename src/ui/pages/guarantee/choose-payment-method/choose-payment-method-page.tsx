/*
 * Lets a patient pick the guarantee kind for the booking under way and takes that booking on to
 * creation. On opening it asks for the allowed kinds and for the patient's insurance, company and
 * BPJS records; the answers come back through cubit states and feed one option row per kind, with
 * a panel under the chosen one. Pressing "Selanjutnya" hands kind, record, ticks and referral to
 * continueOutcome, whose answer becomes a message, a form, a coordination check or a creation.
 * Requesters tie answers to the calls made here, because the cubits are shared with other pages.
 * The booking and the preset kind are read once at entry and stay fixed while the page lives.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { AppointmentCubit } from '../../../../data/cubit/booking/appointment-cubit';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { SelectedPractisionalId } from '../../../../data/cubit/booking/selected-practisional-id';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { BpjsCubit, BpjsError, BpjsLoaded, BpjsLoading, BpjsSuccess } from '../../../../data/cubit/guarantee/bpjs-cubit';
import { CheckBpjsCubit } from '../../../../data/cubit/guarantee/check-bpjs-cubit';
import { CheckingassuranceCubit, CheckingassuranceFailed, CheckingassuranceSuccess } from '../../../../data/cubit/guarantee/checkingassurance-cubit';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { ListAssuranceCubit, ListAssuranceError, ListAssuranceLoaded, ListAssuranceLoading } from '../../../../data/cubit/guarantee/list-assurance-cubit';
import { ListCompanyCubit, ListCompanyError, ListCompanyLoaded, ListCompanyLoading } from '../../../../data/cubit/guarantee/list-company-cubit';
import { PaymentMethodCubit, PaymentMethodLoaded, PaymentMethodLoading } from '../../../../data/cubit/guarantee/payment-method-cubit';
import { RujukanCubit, RujukanLoaded } from '../../../../data/cubit/guarantee/rujukan-cubit';
import type { User } from '../../../../data/models/account/user';
import { finalBooking } from '../../../../data/models/booking/final-booking';
import { asJaminanKind } from '../../../../data/models/guarantee/payment-method';
import type { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import { palette } from '../../../../shared/theme';
import type { Cubit } from '../../../../toolkit/cubit';
import { loadingOverlay } from '../../../../toolkit/overlays/loading-overlay';
import { useBusy, useCubit, useCubitListener, useCubitState, useCubitStateFor, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen, usePopGuard, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { ListSkeleton } from '../../../widgets/skeletons';
import { ActionProgress, PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { dismissSnackBar, showSnackBar } from '../../../widgets/snack-bar';
import { noReferral, proposeReferral, type ReferralState } from '../referral/referral-state';
import { continueOutcome, noKindMessage } from './continue-rule';
import { kindKeyOf, kindLooks, OptionHeading, PersonalPanel, serviceWord, type HeadingLook, type KindKey } from './option-parts';
import { AssurancePanel, BpjsPanel } from './record-panels';
import { useCartAfterCreation } from './use-cart-after-creation';

/** "Pilih Pembayaran": who guarantees the booking under way. */
export function ChoosePaymentMethodPage() {
  const auth = useCubitState(useCubit(AuthCubit));
  // The user is taken once, at entry: a later session change does not swap the booking's signer.
  const [user] = useState(() => (auth instanceof AuthSuccess ? auth.user : null));
  // Stops here without a user, so GuarantorChoice and its hooks only ever run with a real one and
  // need no null checks.
  if (!user) return <RouteArgumentError />;
  return <GuarantorChoice user={user} />;
}

/**
 * The records a holder delivered since the page opened (a list it still holds
 * from an earlier patient does not count); loading or a failure keeps the copy.
 */
function useLastLoaded<S>(cubit: Cubit<S>, pick: (state: S) => readonly PatientAssurance[] | null): readonly PatientAssurance[] {
  // Starts empty whatever the cubit holds, and changes only when the listener hears a loaded
  // state.
  const [records, setRecords] = useState<readonly PatientAssurance[]>([]);
  useCubitListener(cubit, (next) => {
    const loaded = pick(next);
    if (loaded) setRecords(loaded);
  });
  // An empty list that was loaded still replaces the copy, because an empty array is truthy; only
  // a null from pick leaves the records as they were.
  return records;
}

/**
 * Holds the page's state and wires the cubits to the panels and the footer. The hooks come first,
 * then the handlers, then body and footer, which are chosen from the state of the kinds request.
 */
function GuarantorChoice({ user }: { readonly user: User }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const auth = useCubit(AuthCubit);
  const methods = useCubit(PaymentMethodCubit);
  const methodsState = useCubitState(methods);
  const listAssurance = useCubit(ListAssuranceCubit);
  const listCompany = useCubit(ListCompanyCubit);
  const bpjs = useCubit(BpjsCubit);
  const appointments = useCubit(AppointmentCubit);
  const checking = useCubit(CheckingassuranceCubit);
  const families = useCubit(FamilyCubit);
  const freeText = useCubit(FreeTextCubit);
  const practice = useCubit(SelectedPractisionalId);
  const selectedHospital = useCubit(SelectedHospitalCubit);
  const rujukan = useCubit(RujukanCubit);
  const checkBpjs = useCubit(CheckBpjsCubit);
  const currentJaminan = useCubit(CurrentJaminanCubit);
  const bookingCubit = useCubit(DataForAppointmentCubit);

  // The booking is frozen at entry, so the requests, the check and the final booking all speak of
  // the same patient and doctor even if the cubit changes meanwhile.
  const [pending] = useState(() => bookingCubit.value);
  // The preset stays fixed as the reference for how the rows look, while kind starts from it and
  // follows the taps. An empty preset means the patient chooses freely.
  const [preset] = useState(() => asJaminanKind(currentJaminan.value));
  const [kind, setKind] = useState<string>(preset);
  // Holds only a record that was tapped; the record actually used is chosen, worked out further
  // down.
  const [chosenRecord, setChosenRecord] = useState<PatientAssurance | null>(null);
  const [ticks, setTicks] = useState<ReadonlySet<number>>(new Set());
  const [referral, setReferral] = useState<ReferralState>(noReferral);
  // Three separate tokens keep the answers apart: one for the referral lookup, one for the
  // creation and the coordination check, one for the record lists. Sharing one would let the end
  // of a list load pass for the end of a creation.
  const lookupRequester = useRequester('guarantor-referral');
  const requester = useRequester('guarantor-creation');
  const recordsRequester = useRequester('guarantor-records');
  const rujukanState = useCubitState(rujukan);
  const bpjsState = useCubitState(bpjs);
  const creating = useBusy(appointments, requester);
  usePrefetchRoutes(['/cart', '/additional-warranty', '/add-assurance', '/add-company', '/bpjs']);

  // These raw states serve only to tell whether a list is loading; the records themselves come
  // from the kept copies, so a reload does not empty the panel.
  const insuranceState = useCubitState(listAssurance);
  const companyState = useCubitState(listCompany);
  const insurances = useLastLoaded(listAssurance, (s) => (s instanceof ListAssuranceLoaded ? s.assurances : null));
  const companies = useLastLoaded(listCompany, (s) => (s instanceof ListCompanyLoaded ? s.companies : null));
  const bpjsRecords = useLastLoaded(bpjs, (s) => (s instanceof BpjsLoaded ? s.records : null));
  // Only this page's loads: a card refused on the BPJS pages above is no failed list here.
  const insuranceAnswer = useCubitStateFor(listAssurance, recordsRequester);
  const companyAnswer = useCubitStateFor(listCompany, recordsRequester);
  const bpjsAnswer = useCubitStateFor(bpjs, recordsRequester);
  // One message per record kind, null while its latest answer is no error. It is kept beside the
  // records because a failed reload leaves the earlier copy in place, and the records alone would
  // not show the failure.
  const failures: Readonly<Record<'ASURANSI' | 'PERUSAHAAN' | 'BPJS', string | null>> = {
    ASURANSI: insuranceAnswer instanceof ListAssuranceError ? insuranceAnswer.message : null,
    PERUSAHAAN: companyAnswer instanceof ListCompanyError ? companyAnswer.message : null,
    BPJS: bpjsAnswer instanceof BpjsError ? bpjsAnswer.message : null,
  };
  // Entry and retry share these loaders, so both use recordsRequester and a retry's result lands
  // in failures like the first one.
  const loadInsurances = () => void listAssurance.getAssurances(pending.patientId, user, recordsRequester);
  const loadCompanies = () => void listCompany.getCompanies(pending.patientId, user, recordsRequester);
  const loadBpjs = () => void bpjs.getBpjs(pending.patientId, user, recordsRequester);

  // A package is looked up by its service, any other booking by the doctor's departments and
  // organisation.
  const askKinds = () => {
    if (pending.appointmentType === 'PACKAGE') {
      void methods.getServicePaymentMethods(String(pending.serviceId), user);
    } else {
      // A missing department id becomes an empty place in the joined text: ids 12, null and 7 give
      // "12,,7". Without a doctor the text is empty.
      const departments = (pending.doctor?.departemens ?? []).map((d) => d.departemenId ?? '').join(',');
      void methods.getPaymentMethods(departments, String(pending.doctor?.organizations.id ?? ''), pending.appointmentType, user);
    }
  };

  // Entry asks once; the kinds' retry asks again.
  useOnOpen(() => {
    // The referral state is reset first, so an answer left from an earlier booking is not shown as
    // this one's.
    rujukan.setInit();
    askKinds();
    loadInsurances();
    loadCompanies();
    loadBpjs();
    checkBpjs.setInit();
  });

  usePopGuard(() => {
    // Leaving refreshes the account and the families without waiting for either; the guard returns
    // true in every case, so a slow or failed refresh does not hold the patient here.
    void auth.syncAccount(navigator, user.token);
    void families.getFamilies(user);
    return true;
  });

  // The single-record rule: the one record of the chosen kind is chosen without a tap.
  const recordsOfKind = kind === 'ASURANSI' ? insurances : kind === 'PERUSAHAAN' ? companies : kind === 'BPJS' ? bpjsRecords : [];
  // With exactly one record it stands in for a tap; with two it is null until one is tapped, and
  // with none it is null as well.
  const single = recordsOfKind.length === 1 ? recordsOfKind[0] : null;
  // A tapped record wins over the single one. For PRIBADI the list is empty, so chosen stays null
  // unless a record was tapped under that same kind, which its panel does not offer.
  const chosen = chosenRecord ?? single;

  // Reads the families at the moment of the call, not through a subscription. The result is
  // undefined while they are not loaded or when no member has the booking's patient id, and the
  // forms then open with an undefined family.
  const patientFamily = () => {
    const state = families.state;
    return state instanceof FamilyLoaded ? state.families.find((family) => family.id === pending.patientId) : undefined;
  };
  // The BPJS route takes the family itself as its argument, while the other two take an object
  // with a family field; mixing the shapes would hand the target page the wrong argument.
  const handleAddAssurance = (form: 'assurance' | 'company' | 'bpjs') => {
    const family = patientFamily();
    if (form === 'bpjs') void navigator.pushNamed('/bpjs', family);
    else void navigator.pushNamed(form === 'assurance' ? '/add-assurance' : '/add-company', { family });
  };
  // Follows the record's own type, not the chosen kind. Insurance and company forms also get the
  // record as jaminan, so they can edit it; any other type goes to the BPJS page with the family
  // alone.
  const handleUpdateAssurance = (record: PatientAssurance) => {
    const family = patientFamily();
    if (record.type === 'company') void navigator.pushNamed('/add-company', { family, jaminan: record });
    else if (record.type === 'assurance') void navigator.pushNamed('/add-assurance', { family, jaminan: record });
    else void navigator.pushNamed('/bpjs', family);
  };

  // Watches creations made with requester and takes them on to invoice and cart. The getters
  // cartOpened and isInvoicing are asked at the time of a press, while invoicing drives the
  // footer.
  const { cartOpened, openCart, invoicing, isInvoicing } = useCartAfterCreation(user, requester);

  // Ends the check started in goOn. Both answers hide the overlay, since one left up would keep
  // the page blocked; success goes on to the additional guarantee page with the record and kind,
  // failure shows its message.
  useCubitListener(
    checking,
    (next) => {
      if (next instanceof CheckingassuranceSuccess) {
        loadingOverlay.hide();
        if (chosen) void navigator.pushNamed('/additional-warranty', { assurance: chosen, kind });
      } else if (next instanceof CheckingassuranceFailed) {
        loadingOverlay.hide();
        showSnackBar(next.message);
      }
    },
    { requester },
  );

  // A card saved on the BPJS pages above shows here.
  useCubitListener(bpjs, (next) => {
    if (next instanceof BpjsSuccess) loadBpjs();
  });

  // The update builds on the referral current when the answer arrives, so a change made during the
  // lookup is not overwritten by an older copy.
  useCubitListener(
    rujukan,
    (next) => {
      if (next instanceof RujukanLoaded) setReferral((current) => proposeReferral(current, next.referrals, practice.value?.departemenId ?? null));
    },
    { requester: lookupRequester },
  );

  // Looks up the referrals of the first card and does nothing without one. The old referral is
  // cleared before the request, so a number confirmed earlier cannot go along while the new answer
  // is still out.
  const checkReferral = () => {
    const card = bpjsRecords[0];
    if (!card) return;
    setReferral(noReferral);
    void rujukan.CheckRujukan(String(card.id), pending.date, String(selectedHospital.value?.id ?? ''), user, lookupRequester);
  };

  // Builds the final booking from the frozen data plus the choices made here, then starts the
  // creation. A personal guarantee has no chosen record, so its recordId is null.
  const create = () => {
    const booking = finalBooking(pending, {
      method: kind,
      recordId: chosen?.id ?? null,
      referenceNumber: referral.number,
      referral: referral.chosen,
      serviceTypeText: freeText.value,
    });
    // A package carries no practitioner role, so a role still selected from an earlier booking is
    // not sent with it.
    const practitionerRoleId = pending.appointmentType === 'PACKAGE' ? null : (practice.value?.practitionerRoleId ?? null);
    void appointments.createAppointments(booking, practitionerRoleId, user, requester);
    // Cleared only after finalBooking has read the text; clearing first would send an empty
    // service type.
    if (kind === 'BPJS') freeText.set('');
  };

  // Runs the steps of "Selanjutnya". The order matters: guards against a second press, then the
  // cart that already exists, then failed lists, and only then the rule.
  const goOn = () => {
    // Asks the cubits directly instead of the rendered values, so a second press that comes before
    // the next render is stopped too. A press is also ignored while another page lies on top.
    if (!isOnTop() || appointments.isBusy(requester) || isInvoicing() || checking.isBusy(requester)) return;
    // The booking is in the cart already: going on again opens it, and creates nothing twice.
    if (cartOpened()) {
      openCart();
      return;
    }
    // A list that failed to load is not an empty one: no form to add a record the patient may have.
    const failure = kind === 'ASURANSI' || kind === 'PERUSAHAAN' || kind === 'BPJS' ? failures[kind] : null;
    // Stops even when an earlier load left records in the copy, since the latest answer for this
    // kind is a failure.
    if (failure !== null) {
      showSnackBar(failure);
      return;
    }
    // While the kinds are not loaded the list is empty, and the rule then refuses every kind that
    // was picked.
    const outcome = continueOutcome({
      kind,
      methods: methodsState instanceof PaymentMethodLoaded ? methodsState.methods : [],
      chosenRecord: chosen,
      insuranceRecords: insurances,
      companyRecords: companies,
      bpjsRecords,
      ticks,
      referralConfirmed: referral.confirmed,
      referralNumber: referral.number,
    });
    // Only a message with red set gets the red background; the others keep the snack bar's own
    // colour.
    if (outcome.kind === 'message') showSnackBar(outcome.text, outcome.red ? { backgroundColor: palette.red } : undefined);
    else if (outcome.kind === 'add') handleAddAssurance(outcome.form);
    else if (outcome.kind === 'create') create();
    else {
      // The check blocks the page until it answers.
      loadingOverlay.show();
      // The doctor's organisation comes first, then the selected hospital. The fallback applies to
      // null or undefined only, so an empty code on the organisation is used as it is.
      const hospitalCode = pending.doctor?.organizations.code ?? selectedHospital.value?.code ?? '';
      void checking.checkingAssurance(outcome.record.code, hospitalCode, pending.patientId, user, requester);
    }
  };

  // Drops the tapped record along with the old kind. Kept, it would win over the single record: an
  // insurance tapped earlier would then be sent as the guarantor under PERUSAHAAN.
  const choose = (value: string) => {
    if (value !== '') dismissSnackBar(noKindMessage);
    setKind(value);
    setChosenRecord(null);
  };
  // Works on a copy, because React skips the render when the same Set object comes back. From {1},
  // toggling 2 gives {1, 2}, and toggling 1 after that gives {2}.
  const toggle = (n: number) =>
    setTicks((current) => {
      const next = new Set(current);
      if (next.has(n)) next.delete(n);
      else next.add(n);
      return next;
    });

  // Builds what stands under the chosen row. Insurance and company share one panel and differ only
  // in the records, loader and failure they are given.
  const panel = (key: KindKey) => {
    if (key === 'PRIBADI') return <PersonalPanel />;
    if (key === 'BPJS') {
      return (
        <BpjsPanel
          records={bpjsRecords}
          loading={bpjsState instanceof BpjsLoading}
          failure={failures.BPJS}
          onRetry={loadBpjs}
          chosen={chosen}
          onTap={(record) => {
            // The card becomes the chosen record before the edit page opens over this one, so it
            // is still marked on return.
            setChosenRecord(record);
            void navigator.pushNamed('/edit-bpjs', record);
          }}
          onComplete={handleUpdateAssurance}
          onAdd={() => handleAddAssurance('bpjs')}
          lookup={rujukanState}
          referral={referral}
          setReferral={setReferral}
          onCheck={checkReferral}
        />
      );
    }
    const isInsurance = key === 'ASURANSI';
    return (
      <AssurancePanel
        isInsurance={isInsurance}
        ticks={ticks}
        onToggle={toggle}
        records={isInsurance ? insurances : companies}
        loading={isInsurance ? insuranceState instanceof ListAssuranceLoading : companyState instanceof ListCompanyLoading}
        failure={isInsurance ? failures.ASURANSI : failures.PERUSAHAAN}
        onRetry={isInsurance ? loadInsurances : loadCompanies}
        chosen={chosen}
        onTap={setChosenRecord}
        onComplete={handleUpdateAssurance}
        onAdd={() => handleAddAssurance(isInsurance ? 'assurance' : 'company')}
      />
    );
  };

  let body;
  // Anything neither loaded nor loading falls to the error view with a retry, and that includes a
  // state in which nothing has been asked yet.
  if (methodsState instanceof PaymentMethodLoaded) {
    body = (
      <Box role="radiogroup" aria-label="Jaminan pembayaran" sx={{ px: '20px' }}>
        {methodsState.methods.map((method) => {
          // The key picks only the look and the panel; choose stores the backend's own value,
          // which continueOutcome later looks up in the same list.
          const key = kindKeyOf(method.value);
          const allowed = method.active === 1;
          // A refusal outranks the preset. With preset ASURANSI, an active PERUSAHAAN is
          // presetOther and an inactive one is refused; without a preset each active kind is
          // choosable.
          const look: HeadingLook = !allowed ? 'refused' : preset === '' ? 'choosable' : preset === method.value ? 'preset' : 'presetOther';
          // The allowed test keeps the panel closed for a preset kind the backend refuses,
          // although kind still holds it.
          const isChosen = allowed && kind === method.value;
          return (
            <Box key={method.id}>
              <OptionHeading
                kind={key}
                look={look}
                chosen={isChosen}
                refusal={`Untuk layanan ${serviceWord(pending.appointmentType)}, tidak dapat menggunakan Jaminan ${kindLooks[key].word}`}
                onChoose={() => choose(method.value)}
              />
              {isChosen ? panel(key) : null}
              {key === 'BPJS' ? <Box sx={{ height: '12px' }} /> : <Divider />}
            </Box>
          );
        })}
      </Box>
    );
  } else if (methodsState instanceof PaymentMethodLoading) {
    body = (
      <Box sx={{ pt: '100px' }}>
        <ListSkeleton rows={5} />
      </Box>
    );
  } else {
    body = <ErrorState retry={askKinds} />;
  }

  // No footer stands under the error view, so the button cannot be pressed without kinds. During
  // creation and invoicing the progress replaces the button, which keeps a second booking from
  // being started.
  const footer = (() => {
    if (!(methodsState instanceof PaymentMethodLoaded)) return methodsState instanceof PaymentMethodLoading ? <ActionProgress label="Memuat jaminan pembayaran" /> : null;
    if (creating || invoicing) return <ActionProgress label="Membuat janji temu" />;
    return <CustomButton label="Selanjutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={goOn} />;
  })();

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Pilih Pembayaran" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {body}
      </Box>
      {footer ? <PageFooter>{footer}</PageFooter> : null}
    </Box>
  );
}
